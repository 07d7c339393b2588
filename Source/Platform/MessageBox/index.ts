export { showMessage } from './show';
export { MessageBoxHost } from './Host';
export { pendingMessages, clearMessages } from './queue';
