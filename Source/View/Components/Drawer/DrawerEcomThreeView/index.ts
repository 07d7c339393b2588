export { DrawerEcomThreePanel } from './DrawerEcomThreePanel';
