// Icons of the route screens that the icon set lacks; drawn in the current text colour.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;
const stroke = 'fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"';

export const routeIcons = {
  /** Two map pins joined by a path. */
  'route-pins': svg(
    `<path ${stroke} d="M136 48a72 72 0 0 0-72 72c0 56 72 136 72 136s72-80 72-136a72 72 0 0 0-72-72z"/>` +
      `<circle cx="136" cy="120" r="24" fill="currentColor"/>` +
      `<path ${stroke} d="M376 232a72 72 0 0 0-72 72c0 56 72 136 72 136s72-80 72-136a72 72 0 0 0-72-72z"/>` +
      `<circle cx="376" cy="304" r="24" fill="currentColor"/>` +
      `<path ${stroke} stroke-dasharray="2 40" d="M136 304c0 80 80 96 136 128"/>`,
  ),
  /** A cloud holding the letters "CO2". */
  'route-co2': svg(
    `<path ${stroke} d="M128 400h264a88 88 0 0 0 8-175.6A136 136 0 0 0 136 200a104 104 0 0 0-8 200z"/>` +
      `<text x="256" y="340" font-family="Arial, sans-serif" font-size="120" font-weight="700" ` +
      `text-anchor="middle" fill="currentColor">CO2</text>`,
  ),
  /** A fuel pump. */
  'route-fuel': svg(
    `<rect ${stroke} x="80" y="64" width="208" height="384" rx="32"/>` +
      `<path ${stroke} d="M80 224h208M48 448h272M288 160l64 48v176a32 32 0 0 0 64 0V192l-48-64"/>`,
  ),
};
