/**
 * Holds the one toast on display in module state and tells the subscribers when it changes. A new
 * request replaces the shown one at once and restarts the timer, whose expiry announces null.
 */
export interface ToastRequest {
  text: string;
  buttonText?: string;
  position?: 'top' | 'center' | 'bottom';
  type?: 'danger' | 'success' | 'warning';
  /** How long it stays, in ms; 1500 unless given. */
  duration?: number;
}

type Listener = (toast: ToastRequest | null) => void;

let shown: ToastRequest | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function set(next: ToastRequest | null): void {
  shown = next;
  for (const listener of listeners) listener(shown);
}

export const ToastQueue = {
  show(request: ToastRequest): void {
    // Cancels the earlier toast's timeout, which would otherwise clear the new toast early: with
    // default durations, one that replaces another after 1000 ms would vanish 500 ms later instead
    // of 1500.
    if (timer) clearTimeout(timer);
    set(request);
    timer = setTimeout(() => {
      timer = null;
      set(null);
    }, request.duration ?? 1500);
  },
  hide(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    set(null);
  },
  current(): ToastRequest | null {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The kit's toast, shown in the outermost root container. */
export const Toast = { show: ToastQueue.show, hide: ToastQueue.hide };
