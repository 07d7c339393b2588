import { pushMessage } from './queue';

// The browser has no usable alert for the app: MessageBoxHost draws the queue in-app.
export function showMessage(text: string): void {
  pushMessage(text);
}
