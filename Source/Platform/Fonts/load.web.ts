// Screens name "Helvetica-Bold" as a family of its own, which no browser has: alias it to the
// bold face of Helvetica or a metric-compatible stand-in, so bold titles stay bold.
const FACES = `
@font-face {
  font-family: 'Helvetica-Bold';
  font-weight: 100 900;
  src: local('Helvetica Bold'), local('Helvetica-Bold'), local('Liberation Sans Bold'),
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
