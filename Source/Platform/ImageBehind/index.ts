export { ImageBehind } from './ImageBehind';
