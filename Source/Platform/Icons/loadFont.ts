// On a phone the font files are linked into the app, so there is nothing to load at run time.
export function loadIconFonts(): void {}
