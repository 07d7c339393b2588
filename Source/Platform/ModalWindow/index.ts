export { ModalWindow } from './ModalWindow';
export { ModalHost } from './ModalHost';
