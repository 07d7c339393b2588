export { SvgUriView } from './SvgUriView';
