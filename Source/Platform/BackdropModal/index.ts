export { BackdropModal, type BackdropModalProps } from './BackdropModal';
