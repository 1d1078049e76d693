// Text and markup helpers of the maps package. Plain TypeScript: no Angular, no map library, so they load anywhere.
import type { GeoPoint } from '../models';

export interface SuggestionAddress {
  houseNumber?: string;
  street?: string;
  district?: string;
  postalCode?: string;
  city?: string;
  county?: string;
  state?: string;
  country?: string;
}

/** One autocomplete suggestion as the map platform returns it, plus `addressLabel`. */
export interface AddressSuggestion {
  label: string;
  locationId: string;
  address: SuggestionAddress;
  language?: string;
  countryCode?: string;
  matchLevel?: string;
  /** House number and street, district, postal code, city and country, joined by ", ". */
  addressLabel: string;
}

/** Colour of the map's text labels. */
export const mapPrimaryColor = '#234168';

/** A platform service method: parameters, then a success and an error callback. */
export type HereServiceMethod<P, R> = (
  params: P,
  onResult: (result: R) => void,
  onError: (error: unknown) => void,
) => void;

type ParamsOf<F> = F extends HereServiceMethod<infer P, unknown> ? P : never;
type ResultOf<F> = F extends HereServiceMethod<never, infer R> ? R : never;

/** Runs a callback-style platform service method as a promise of the success callback's first argument. */
export function callHereService<S, K extends keyof S>(
  service: S,
  method: K,
  params: ParamsOf<S[K]>,
): Promise<ResultOf<S[K]>> {
  return new Promise((resolve, reject) => {
    const run = service[method] as HereServiceMethod<ParamsOf<S[K]>, ResultOf<S[K]>>;
    run.call(service, params, resolve, reject);
  });
}

/** "lat,lng", with ",alt" when the position has a non-zero altitude. */
export function formatLatLng(position: GeoPoint): string {
  const text = `${position.lat},${position.lng}`;
  return position.alt ? `${text},${position.alt}` : text;
}

export function formatAddressLabel(suggestion: { address?: SuggestionAddress | null }): string {
  const address = suggestion.address ?? {};
  const street = [address.houseNumber, address.street].filter(Boolean).join(' ');
  return [street, address.district, address.postalCode, address.city, address.country].filter(Boolean).join(', ');
}

/**
 * "rgba(r, g, b, alpha)" of a six-digit hex colour (with or without "#"); the empty text for no colour, null for
 * anything else, the three-digit form included.
 */
export function hexToRgba(color: string | null | undefined, alpha = 1): string | null {
  if (!color) return '';
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return null;
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

const markupEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text with `& < > " '` written as entities, safe inside markup and quoted attributes. */
export function escapeMarkup(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (char) => markupEntities[char]);
}

/** Width in pixels of a label made by `createLabelSvg`. */
export function labelWidth(text: string): number {
  return Math.max(4 * text.length, 24);
}

/** A label image: `text` in white on a box of `mapPrimaryColor`, `labelWidth(text)` x 24 pixels. */
export function createLabelSvg(text: string, size = '12pt', weight = '500'): string {
  const width = labelWidth(text);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="24" viewBox="0 0 ${width} 24">` +
    `<rect x="1" y="1" width="${width - 2}" height="22" fill="${mapPrimaryColor}" stroke="${mapPrimaryColor}"/>` +
    `<text x="12" y="18" text-anchor="middle" fill="#ffffff" font-family="Arial" ` +
    `font-size="${escapeMarkup(size)}" font-weight="${escapeMarkup(weight)}">${escapeMarkup(text)}</text></svg>`
  );
}

/** The same label as a paragraph of text in `mapPrimaryColor`. */
export function createLabelHtml(text: string, size = '12pt', weight = '500'): string {
  return (
    `<p style="color: ${mapPrimaryColor}; font-size: ${escapeMarkup(size)}; font-weight: ${escapeMarkup(weight)}; ` +
    `margin-left: -2%; margin-top: -1%;">${escapeMarkup(text)}</p>`
  );
}
