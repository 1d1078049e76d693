// What the tolls list and the toll information show of a toll. Plain TypeScript: no Angular.
import { GeoPoint, RouteToll, TollPoint } from '../models';
import { finiteOrNull, isTicketSystem, tollPinKind } from './toll-route';

/** Height of a list of several tolls while collapsed, and of any list at full length, in px. */
export const collapsedListHeight = 370;
export const expandedListHeight = 10000;

/** The price, or null when that way to pay is not offered (0, absent or no number). */
export function offeredPrice(value: unknown): number | null {
  const price = finiteOrNull(value);
  return price === 0 ? null : price;
}

/** The bold transponder price of the toll information: the primary transponders' price, else the plain one. */
export function primaryTagPrice(toll: RouteToll): number | null {
  return offeredPrice(toll.tagPriCost) ?? offeredPrice(toll.tagCost);
}

function names(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

/** "with " and the primary transponders separated by blanks; null when the toll lists none. */
export function primaryTagsLine(toll: RouteToll): string | null {
  return Array.isArray(toll.tagPrimary) ? `with ${names(toll.tagPrimary).join(' ')}` : null;
}

/** "with " and the secondary transponders separated by ",". */
export function secondaryTagsLine(toll: RouteToll): string {
  return `with ${names(toll.tagSecondary).join(',')}`;
}

export function hasDiscount(toll: RouteToll): boolean {
  return typeof toll.discountCarType === 'string' && toll.discountCarType !== '';
}

/** The list's height: a single toll is never clipped; several are clipped while collapsed. */
export function tollsListHeight(count: number, expanded: boolean): number {
  return count > 1 && !expanded ? collapsedListHeight : expandedListHeight;
}

/** The route's other tolls, in list order; tolls sharing the shown toll's `id` (or lacking one with it) are not. */
export function otherTollsOf(tolls: readonly RouteToll[] | null | undefined, shown: RouteToll | null): RouteToll[] {
  if (!shown || !Array.isArray(tolls)) return [];
  return tolls.filter((toll) => toll && toll.id !== shown.id);
}

/** The badge of the tolls list and the label of the toll information, by kind; none for an unknown type. */
export function tollKind(type: unknown): 'ticket' | 'barrier' | 'distance' | null {
  return tollPinKind(type) || null;
}

export const tollListBadges = { ticket: 'Ticket system', barrier: 'Toll Point', distance: 'Distance-based system' };
export const tollInfoLabels = { ticket: 'Ticket system', barrier: 'Barrier', distance: 'Distance-based system' };

export interface TollPin {
  position: GeoPoint;
  kind: '' | 'ticket' | 'barrier' | 'distance';
}

function pointOf(point: TollPoint | RouteToll | null | undefined): GeoPoint | null {
  const lat = finiteOrNull(point?.lat);
  const lng = finiteOrNull(point?.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The toll's pins: a ticket system's exit, then its entry; any other toll its own point. No pin without a position. */
export function tollPins(toll: RouteToll | null | undefined): TollPin[] {
  if (!toll) return [];
  const points = isTicketSystem(toll.type) ? [pointOf(toll.end), pointOf(toll.start)] : [pointOf(toll)];
  const kind = tollPinKind(toll.type);
  return points.filter((point): point is GeoPoint => point !== null).map((position) => ({ position, kind }));
}
