// Icons of the trip screens, drawn here so that they load with these screens only.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;
const line = 'fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"';
const pin = 'M256 48c-79 0-144 61-144 138 0 96 144 278 144 278s144-182 144-278c0-77-65-138-144-138z';

export const tripIcons = {
  /** A ring with a dot: where the trip starts. */
  'trip-start': svg(
    `<circle ${line} cx="256" cy="256" r="176"/><circle cx="256" cy="256" r="80" fill="currentColor"/>`,
  ),
  /** An outlined map pin: where the trip ends. */
  'trip-destination': svg(`<path ${line} d="${pin}"/><circle ${line} cx="256" cy="192" r="48"/>`),
  /** A filled map pin: the device's position. */
  'trip-location': svg(`<path fill="currentColor" d="${pin}"/><circle cx="256" cy="192" r="48" fill="#fff"/>`),
  /** A folded map. */
  'trip-map': svg(`<path ${line} d="M48 128l144-64 128 64 144-64v320l-144 64-128-64-144 64zM192 64v320M320 128v320"/>`),
  /** A sign post with two arms. */
  'trip-sign-post': svg(
    `<path ${line} d="M256 32v448M256 96h152l48 48-48 48H256M256 256H104l-48 48 48 48h152M192 480h128"/>`,
  ),
  /** A circle struck through: not offered. */
  'trip-ban': svg(`<circle ${line} cx="256" cy="256" r="192"/><path ${line} d="M120 120l272 272"/>`),
  'trip-chevron-down': svg(`<path ${line} stroke-width="48" d="M112 184l144 144 144-144"/>`),
  'trip-chevron-up': svg(`<path ${line} stroke-width="48" d="M112 328l144-144 144 144"/>`),
  /** An arrow turning forward: hand the route to another app. */
  'trip-open-route': svg(`<path ${line} d="M400 224L288 112M400 224L288 336M400 224H200c-80 0-136 56-136 136v40"/>`),
};
