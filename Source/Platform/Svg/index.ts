export { SvgUriView } from './SvgUriView';
export type { SvgUriViewProps } from './types';
