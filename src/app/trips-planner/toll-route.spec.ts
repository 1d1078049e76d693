/*
 * Checks the rules that turn candidate routes into badges, CO2 and mileage figures, toll names and
 * totals, and the pros and cons of a selected route. Most cases are table rows, many of them with
 * absent or wrongly typed fields, since those must lead to a fallback and not an error. The
 * `route` helper builds the records for the badge, identity and comparison tests.
 */
import { RouteToll, TollRoute } from '../models';
import {
  bestRoutePro,
  co2Estimate,
  getRouteBadge,
  isTicketSystem,
  milesText,
  prosAndCons,
  routeBadges,
  sameRoute,
  tollName,
  tollPinKind,
  tollState,
  tollsTotal,
  unbadgedRouteCon,
} from './toll-route';

/** A route with the given identity, dollars and minutes from the best, metres and toll flag. */
function route(polyline: string, diffs?: { cheapest?: unknown; fastest?: unknown }, metres = 100_000, hasTolls = true) {
  // The defaults give every route the same length and tolls, so length and toll lines show up in a
  // comparison only where a row sets them. The cast lets rows pass text where numbers belong.
  return {
    polyline,
    summary: { diffs, distance: { value: metres }, hasTolls },
  } as TollRoute;
}

describe('getRouteBadge', () => {
  // The text '0' does not count as zero: with `fastest` 0 beside it the route is merely the
  // fastest, and with two texts it has no badge.
  it.each([
    [{ cheapest: 0, fastest: 0 }, routeBadges.best],
    [{ cheapest: 0, fastest: 12 }, routeBadges.cheapest],
    [{ cheapest: 3.5, fastest: 0 }, routeBadges.fastest],
    [{ cheapest: 3.5, fastest: 12 }, null],
    [undefined, null],
    [{ cheapest: '0', fastest: '0' }, null],
    [{ cheapest: '0', fastest: 0 }, routeBadges.fastest],
    [{ fastest: 0 }, routeBadges.fastest],
  ])('diffs %j give %j', (diffs, badge) => {
    // `toBe` asks for the very object from `routeBadges`; `prosAndCons` compares badges by
    // identity too, so returning a copy would break it.
    expect(getRouteBadge(route('a', diffs))).toBe(badge);
  });

  it('gives the table texts and colours', () => {
    expect(Object.values(routeBadges).map((b) => `${b.text}/${b.color}`)).toEqual([
      'best/success',
      'cheapest/warning',
      'fastest/tertiary',
    ]);
  });

  it.each([[null], [{}], [{ summary: {} }]])('gives no badge for the thin record %j', (record) => {
    expect(getRouteBadge(record as TollRoute)).toBeNull();
  });
});

describe('sameRoute', () => {
  const a = route('abc');
  const noLine: TollRoute = { summary: {} };
  // Two records without a polyline must not match just because undefined equals undefined; such a
  // record equals only itself.
  it.each([
    ['equal polylines', a, route('abc'), true],
    ['different polylines', a, route('abd'), false],
    ['a record and itself', a, a, true],
    ['two records without polyline', noLine, { summary: {} }, false],
    ['a record without polyline and itself', noLine, noLine, true],
    ['a record and nothing', a, undefined, false],
  ])('%s: %s', (_, x, y, same) => {
    expect(sameRoute(x, y)).toBe(same);
  });
});

describe('route figures', () => {
  // 100,000 m are 100 km, and 100 * 0.17431 gives 17.431 kg. NaN and the text '1000' count as no
  // length and give 0.
  it.each([
    [0, 0],
    [100_000, 17.431],
    [1_234_500, 215.185695],
    [undefined, 0],
    [Number.NaN, 0],
    ['1000', 0],
  ])('%s m give %s kg of CO2', (metres, kg) => {
    expect(co2Estimate({ summary: { distance: { value: metres as number } } })).toBeCloseTo(kg, 9);
  });

  it('counts a route without summary as 0 kg', () => {
    expect(co2Estimate({})).toBe(0);
  });

  // Rounding to tenths happens before formatting: 80 m are 0.0497 miles and give '0.0', 81 m are
  // 0.0503 and give '0.1'. The sign is dropped, so -5000 reads like 5000.
  it.each([
    [5000, '3.1'],
    [1609, '1.0'],
    [-5000, '3.1'],
    [0, '0.0'],
    [80, '0.0'],
    [81, '0.1'],
  ])('a difference of %s m is %s miles', (metres, miles) => {
    expect(milesText(metres)).toBe(miles);
  });
});

describe('toll rules', () => {
  // Empty text and a number both count as no name, so the entry's name is tried next and then
  // 'N/A'; a missing state ends as ''.
  it.each<[RouteToll, string, string]>([
    [{ name: 'Toll A', state: 'NY', start: { name: 'Entry', state: 'NJ' } }, 'Toll A', 'NY'],
    [{ name: '', state: '', start: { name: 'Entry X', state: 'NJ' } }, 'Entry X', 'NJ'],
    [{ start: {} }, 'N/A', ''],
    [{}, 'N/A', ''],
    [{ name: 5 as unknown as string }, 'N/A', ''],
  ])('%j is shown as %s in %s', (toll, name, state) => {
    expect(tollName(toll)).toBe(name);
    expect(tollState(toll)).toBe(state);
  });

  // 'ticket' is a key of `tollTypes` but not one of its values, so it is treated as unknown.
  it.each([
    ['ticketSystem1', true, 'ticket'],
    ['ticketSystem2', true, 'ticket'],
    ['ticketSystem3', true, 'ticket'],
    ['barrier', false, 'barrier'],
    ['distanceBased', false, 'distance'],
    ['ticket', false, ''],
    [undefined, false, ''],
  ])('type %s: ticket system %s, pin %j', (type, ticket, pin) => {
    expect(isTicketSystem(type)).toBe(ticket);
    expect(tollPinKind(type)).toBe(pin);
  });

  // An absent or NaN price adds 0, so one bad toll does not turn the whole sum into NaN.
  it.each<[RouteToll[] | undefined, number]>([
    [[{ tagCost: 3 }, { tagCost: 1 }], 4],
    [[{ tagCost: 2.5 }, {}, { tagCost: Number.NaN }], 2.5],
    [[], 0],
    [undefined, 0],
  ])('%j add up to %s', (tolls, total) => {
    expect(tollsTotal(tolls)).toBe(total);
  });
});

describe('prosAndCons', () => {
  // The leading blank separates this text from the `lead` shown before it.
  const than = { fastest: ' than Fastest route', cheapest: ' than Cheapest route' };

  // The amounts come from the counterpart's diffs: the cheapest route beside one with `cheapest`
  // 4.25 is '$4.25 cheaper', and 305,000 m against 300,000 m make it '3.1 miles longer'. In the
  // row with three other routes, f1 carries the cheapest badge and is passed over; f2 is the first
  // fastest one, and having no cost difference it yields a bare 'cheaper'. A route badged best is
  // never a counterpart, and a copy with the same polyline is filtered out before the search.
  it.each<[string, TollRoute[], number, { pros: string[]; cons: string[] }]>([
    ['a lone best route', [route('a', { cheapest: 0, fastest: 0 })], 0, { pros: [`|${bestRoutePro}`], cons: [] }],
    ['a lone route without diffs', [route('a')], 0, { pros: [], cons: [`|${unbadgedRouteCon}`] }],
    [
      'the cheapest, longer than the fastest, both with tolls',
      [route('c', { cheapest: 0, fastest: 12 }, 305_000), route('f', { cheapest: 4.25, fastest: 0 }, 300_000)],
      0,
      { pros: [`$4.25 cheaper|${than.fastest}`], cons: [`3.1 miles longer|${than.fastest}`] },
    ],
    [
      'the fastest of equal length without tolls',
      [route('f', { cheapest: 3, fastest: 0 }, 5000, false), route('c', { cheapest: 0, fastest: 12 }, 5000)],
      0,
      { pros: [`12 minutes faster|${than.cheapest}`, 'No tolls|'], cons: [] },
    ],
    [
      'the fastest against the first of two cheapest routes',
      [
        route('f', { cheapest: 3, fastest: 0 }, 20_000, true),
        route('c1', { cheapest: 0, fastest: 7 }, 21_609, false),
        route('c2', { cheapest: 0, fastest: 9 }, 10_000, true),
      ],
      0,
      { pros: [`7 minutes faster|${than.cheapest}`, `1.0 miles shorter|${than.cheapest}`], cons: ['Tolls|'] },
    ],
    [
      'the cheapest against the first of two fastest routes, which has no cost difference',
      [
        route('c', { cheapest: 0, fastest: 4 }, 10_000, false),
        route('f1', { cheapest: 0 }, 15_000),
        route('f2', { fastest: 0 }, 15_000),
        route('f3', { cheapest: 2, fastest: 0 }, 1000, false),
      ],
      0,
      { pros: [`cheaper|${than.fastest}`, `3.1 miles shorter|${than.fastest}`, 'No tolls|'], cons: [] },
    ],
    [
      'the cheapest whose other cheapest route is best: no counterpart',
      [route('c', { cheapest: 0, fastest: 4 }), route('b', { cheapest: 0, fastest: 0 })],
      0,
      { pros: [], cons: [] },
    ],
    [
      'the fastest without lengths, the cheapest without minutes',
      [
        { polyline: 'f', summary: { diffs: { cheapest: 1, fastest: 0 } } },
        { polyline: 'c', summary: { diffs: { cheapest: 0 } } },
      ],
      0,
      { pros: [`faster|${than.cheapest}`], cons: [] },
    ],
    [
      'a copy of the selected route is no counterpart',
      [route('c', { cheapest: 0, fastest: 2 }), route('c', { cheapest: 1, fastest: 0 })],
      0,
      { pros: [], cons: [] },
    ],
  ])('%s', (_, routes, index, expected) => {
    const { pros, cons } = prosAndCons(routes, routes[index]);
    // Joins both parts with '|', so an empty lead or text stays visible in the expected strings.
    const lines = (items: { lead: string; text: string }[]) => items.map((i) => `${i.lead}|${i.text}`);
    expect({ pros: lines(pros), cons: lines(cons) }).toEqual(expected);
  });

  it('has nothing without a selected route', () => {
    expect(prosAndCons([route('a')], undefined)).toEqual({ pros: [], cons: [] });
  });
});
