/**
 * In the browser the mouse-up that ends a drag still sends a click to the row under the pointer,
 * which would press it. After a drag the guard swallows that one click, caught before the row.
 */
export function createClickGuard() {
  let swipedSinceDown = false;
  let node: HTMLElement | null = null;
  const onDown = () => {
    swipedSinceDown = false;
  };
  const onClick = (event: Event) => {
    if (!swipedSinceDown) return;
    swipedSinceDown = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return {
    attach(next: unknown) {
      if (node) {
        node.removeEventListener('mousedown', onDown, true);
        node.removeEventListener('click', onClick, true);
      }
      node = next instanceof HTMLElement ? next : null;
      if (node) {
        node.addEventListener('mousedown', onDown, true);
        node.addEventListener('click', onClick, true);
      }
    },
    swiped() {
      swipedSinceDown = true;
    },
  };
}
