import { clearMessages, pendingMessages } from '../Source/Platform/MessageBox';

export { clearMessages, pendingMessages };

/** The message the box shows now, if any. */
export function shownMessage(): string | undefined {
  return pendingMessages()[0];
}
