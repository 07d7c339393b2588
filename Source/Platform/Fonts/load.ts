// A phone links its faces natively.
export function loadWebFonts(): void {}
