import { fireEvent, screen } from '@testing-library/react';
import { clearMessages, pendingMessages } from '../Source/Platform/MessageBox';

export { clearMessages, pendingMessages };

/** The message the box shows now, if any. */
export function shownMessage(): string | undefined {
  return pendingMessages()[0];
}

/** Presses OK on the shown message box (needs MessageBoxHost rendered). */
export function pressOk(): void {
  fireEvent.click(screen.getByTestId('message-box-ok'));
}
