export { addBackHandler } from './handlers';
export type { BackHandlerFn } from './handlers';
