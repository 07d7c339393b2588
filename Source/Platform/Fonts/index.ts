export { loadWebFonts } from './load';
