import { showMessage } from '../../../Platform/MessageBox';

/** A press handler that shows the control's one fixed message. */
export const say = (text: string) => (): void => showMessage(text);
