/** Returns true when it handled the press; the newest handler is asked first. */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

export function addBackHandler(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** The browser's back button: asks the handlers newest first; false when none took it. */
export function dispatchBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
