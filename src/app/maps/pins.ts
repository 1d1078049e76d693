// Pin artwork of the map markers, as SVG markup. Plain TypeScript: no Angular, no map library.

export type PinKind = 'destination' | 'starting-point' | 'barrier' | 'ticket' | 'distance';

/** An icon image with its size and the point of it that sits on the position. */
export interface PinArtwork {
  svg: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

const open = '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36">';
// A rounded square with a point at the bottom centre.
const body = (fill: string) =>
  `<path fill="${fill}" d="M6 0h16a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6h-4.5L14 35.5 9.5 28H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z"/>`;
const dots = (d: string) =>
  `<path d="${d}" fill="none" stroke="#7391B7" stroke-width="1.8" stroke-linecap="round" stroke-dasharray="0.1 3"/>`;
const smallPin = (x: number, y: number, fill: string, hole: string) =>
  `<path fill="${fill}" d="M${x} ${y - 3.2}a3.2 3.2 0 0 0-3.2 3.2c0 2.3 3.2 5.3 3.2 5.3s3.2-3 3.2-5.3a3.2 3.2 0 0 0-3.2-3.2z"/>` +
  `<circle cx="${x}" cy="${y}" r="1.2" fill="${hole}"/>`;

const routeBody = '#496594';
const toolBody = '#3D77C3';

const pins: Record<PinKind, string> = {
  destination:
    open + body(routeBody) + dots('M6 7c5 0 4 6 8 8s4 2 4 2') + smallPin(20, 17, '#ffffff', routeBody) + '</svg>',
  'starting-point':
    open + body(routeBody) + smallPin(8, 8, '#F9FCFF', routeBody) + dots('M10 15c3 2 4 0 7 3s3 3 5 3') + '</svg>',
  barrier:
    open +
    body(toolBody) +
    '<path fill="#ffffff" d="M5 9.5 6.5 7h5L13 9.5z"/><rect x="6" y="10" width="6" height="12" rx="1" fill="#ffffff"/>' +
    `<rect x="7.5" y="11.5" width="3" height="3" fill="${toolBody}"/>` +
    '<rect x="12" y="14" width="11" height="2.6" rx="1.3" fill="#ffffff"/>' +
    `<path d="M15.5 14v2.6M19 14v2.6" stroke="${toolBody}" stroke-width="1.3"/>` +
    '<rect x="21.3" y="16.6" width="1.6" height="5.4" fill="#ffffff"/></svg>',
  ticket:
    open +
    body(toolBody) +
    '<path fill="#ffffff" d="M5.5 9.5h17v3.5a2 2 0 0 0 0 4v3.5h-17V17a2 2 0 0 0 0-4z"/>' +
    `<path d="M17.5 10.5v9" stroke="${toolBody}" stroke-width="1.1" stroke-dasharray="1.3 1.3"/>` +
    `<path d="M8.5 13.5h6M8.5 16.5h4" stroke="${toolBody}" stroke-width="1.3" stroke-linecap="round"/></svg>`,
  distance:
    open +
    body(toolBody) +
    '<path d="M8 15c0 5 12 1 12 5.5" fill="none" stroke="#ffffff" stroke-width="1.4" stroke-dasharray="1.6 1.6"/>' +
    smallPin(8, 9, '#ffffff', toolBody) +
    smallPin(20, 15, '#ffffff', toolBody) +
    '</svg>',
};

/** The map's plain marker: a blue drop with a white dot. */
const defaultMarker =
  open +
  '<path fill="#3D76C3" stroke="#ffffff" stroke-width="1.5" ' +
  'd="M14 1.5C7.4 1.5 2.5 6.6 2.5 13c0 8.2 11.5 21.5 11.5 21.5S25.5 21.2 25.5 13c0-6.4-4.9-11.5-11.5-11.5z"/>' +
  '<circle cx="14" cy="13" r="4.5" fill="#ffffff"/></svg>';

const blank = '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36"></svg>';

export function isPinKind(kind: string): kind is PinKind {
  return Object.hasOwn(pins, kind);
}

/** The plain marker without a kind, the pin of a known kind, a blank image for any other kind. */
export function pinArtwork(kind?: string | null): PinArtwork {
  const svg = !kind ? defaultMarker : isPinKind(kind) ? pins[kind] : blank;
  return { svg, width: 28, height: 36, anchorX: 14, anchorY: 36 };
}

/** The markup as a `data:` address for an image element. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
