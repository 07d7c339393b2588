export { Root } from './Root';
export { Toast } from './toastQueue';
export type { ToastRequest } from './toastQueue';
export { Container } from './Container';
export { Header, Left, Body, Right, Title } from './Header';
export { Button } from './Button';
export { Icon, KIT_ICON_SIZE } from './Icon';
