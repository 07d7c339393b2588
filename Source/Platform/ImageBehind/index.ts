export { ImageBehind, type ImageBehindProps } from './ImageBehind';
