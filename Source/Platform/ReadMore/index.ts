export { ReadMoreText } from './ReadMoreText';
