// The element the mounted ModalHost draws modal windows in (null while none is mounted).
type Listener = (node: HTMLElement | null) => void;

let current: HTMLElement | null = null;
const listeners = new Set<Listener>();

export function setHostNode(node: HTMLElement | null): void {
  if (node === current) return;
  current = node;
  for (const listener of listeners) listener(current);
}

export function hostNode(): HTMLElement | null {
  return current;
}

export function subscribeHostNode(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
