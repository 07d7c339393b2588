export { ModalWindow } from './ModalWindow';
export { ModalHost } from './ModalHost';
export { MODAL_ENTRANCE_MS } from './types';
export type { ModalWindowProps } from './types';
