export { BackdropModal } from './BackdropModal';
