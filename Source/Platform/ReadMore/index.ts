export { ReadMoreText } from './ReadMoreText';
export type { ReadMoreTextProps } from './types';
