export { SvgUriView } from './SvgUriView';
export type { SvgUriViewProps } from './SvgUriView';
