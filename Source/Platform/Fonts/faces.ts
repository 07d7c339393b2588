// The faces the app draws its text in; the web layer loads them, the theme hands them to the screens.
export const FONT_REGULAR = 'Helvetica';
export const FONT_BOLD = 'Helvetica-Bold';
export type FontFace = typeof FONT_REGULAR | typeof FONT_BOLD;
