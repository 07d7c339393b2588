export { DrawerEditablePanel } from './DrawerEditablePanel';
