export { FONT_BOLD, FONT_REGULAR, type FontFace } from './faces';
export { loadWebFonts } from './load';
