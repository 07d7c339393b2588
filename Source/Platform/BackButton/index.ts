export { addBackHandler } from './handlers';
