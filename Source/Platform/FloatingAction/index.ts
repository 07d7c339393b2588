export { FloatingAction, FLOATING_ACTION_MS } from './FloatingAction';
export type { FloatingActionItem } from './FloatingAction';
