export { DrawerChatPanel } from './DrawerChatPanel';
