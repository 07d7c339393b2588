// Messages waiting to be read, oldest first. The web host shows the first one; OK drops it.
type Listener = (messages: readonly string[]) => void;

let messages: string[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(messages);
}

export function pushMessage(text: string): void {
  messages = [...messages, text];
  emit();
}

export function dismissMessage(): void {
  messages = messages.slice(1);
  emit();
}

export function pendingMessages(): readonly string[] {
  return messages;
}

export function subscribeMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every message (tests start clean). */
export function clearMessages(): void {
  messages = [];
  emit();
}
