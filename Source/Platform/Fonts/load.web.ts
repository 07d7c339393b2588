import { FONT_BOLD, FONT_REGULAR } from './faces';

// Screens name the bold face as a family of its own, which no browser has: alias it to the bold
// of the regular family or a metric-compatible stand-in, so bold titles stay bold.
const FACES = `
@font-face {
  font-family: '${FONT_BOLD}';
  font-weight: 100 900;
  src: local('${FONT_REGULAR} Bold'), local('${FONT_BOLD}'), local('Liberation Sans Bold'),
    local('LiberationSans-Bold'), local('Arial Bold'), local('Arial-BoldMT');
}
`;

let loaded = false;

export function loadWebFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-orvello-fonts', '');
  style.textContent = FACES;
  document.head.appendChild(style);
}
