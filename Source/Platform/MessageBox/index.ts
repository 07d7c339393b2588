export { showMessage } from './show';
export { MessageBoxHost } from './Host';
export { pendingMessages, subscribeMessages, dismissMessage, clearMessages } from './queue';
