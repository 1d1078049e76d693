/*
 * Checks the trip history in three steps: adding a trip to a list, reading a stored list back from
 * unknown data, and shortening an address to its town. Small helpers build trips from labels and
 * turn a history back into 'from>to' texts, so the rows stay readable.
 */
import { PastTrip } from '../models';
import { addTrip, readTripsHistory, shortName, tripsHistoryLimit } from './trip-history';

/**
 * Every place has the same coordinates, so trips here differ by label alone.
 */
const place = (label: string) => ({ label, coordinates: { lat: 40, lng: -73 } });
const trip = (from: string, to: string): PastTrip => ({ from: place(from), to: place(to) });
const trips = (count: number) => Array.from({ length: count }, (_, i) => trip(`A${i}`, `B${i}`));
/**
 * Passes null through, so a row can expect null, the answer when nothing was added.
 */
const labels = (history: PastTrip[] | null) => history?.map((t) => `${t.from.label}>${t.to.label}`) ?? null;

describe('addTrip', () => {
  it.each([
    ['a repeat keeps list and order', [trip('A', 'B'), trip('C', 'D')], trip('C', 'D'), null],
    ['a new trip goes last', [trip('A', 'B')], trip('C', 'D'), ['A>B', 'C>D']],
    ['the reverse trip is new', [trip('A', 'B')], trip('B', 'A'), ['A>B', 'B>A']],
    ['a trip sharing only the start is new', [trip('A', 'B')], trip('A', 'C'), ['A>B', 'A>C']],
    ['an empty history takes the trip', [], trip('A', 'B'), ['A>B']],
  ])('%s', (_, history, added, expected) => {
    expect(labels(addTrip(history, added))).toEqual(expected);
  });

  it('at the limit drops the oldest and keeps 11, the newest last', () => {
    const next = addTrip(trips(tripsHistoryLimit), trip('N', 'M'))!;
    expect(next).toHaveLength(11);
    // A first entry of A1 shows that only A0, the oldest, was dropped.
    expect(labels(next)!.at(0)).toBe('A1>B1');
    expect(labels(next)!.at(-1)).toBe('N>M');
  });

  it('a longer stored list is cut to its newest 10 before the trip is appended', () => {
    const next = addTrip(trips(13), trip('N', 'M'))!;
    expect(next).toHaveLength(11);
    // `trips(13)` runs from A0 to A12, so its newest ten begin at A3.
    expect(labels(next)!.slice(0, 2)).toEqual(['A3>B3', 'A4>B4']);
  });

  it('a repeat of an old trip in a long list changes nothing', () => {
    // A0 lies outside the newest ten, so the search for a repeat has to cover the whole list
    // before it is cut.
    expect(addTrip(trips(13), trip('A0', 'B0'))).toBeNull();
  });
});

describe('readTripsHistory', () => {
  const good = {
    from: { label: 'Boston', coordinates: { lat: 42.3, lng: -71 } },
    to: { label: 'NY', coordinates: null },
  };

  // A missing or non-text label drops the entry, while bad coordinates only become null and the
  // entry stays. Numbers given as text, Infinity, arrays and a lone latitude all count as bad.
  it.each<[string, unknown, PastTrip[]]>([
    ['null', null, []],
    ['a text', 'x', []],
    ['an object', {}, []],
    ['a list holding null', [null], []],
    ['an entry without a start label', [{ from: { coordinates: null }, to: { label: 'NY' } }], []],
    ['an entry whose label is not a text', [{ from: { label: 3 }, to: { label: 'NY' } }], []],
    ['a good entry', [good], [good]],
    ['extra fields and the derived address', [{ ...good, id: 1, from: { ...good.from, address: ['Boston'] } }], [good]],
    [
      'coordinates that are not two finite numbers',
      [
        {
          from: { label: 'A', coordinates: { lat: '40', lng: -73 } },
          to: { label: 'B', coordinates: { lat: Infinity, lng: 1 } },
        },
        { from: { label: 'C', coordinates: [40, -73] }, to: { label: 'D' } },
        { from: { label: 'E', coordinates: { lat: 40 } }, to: { label: 'F', coordinates: 'x' } },
      ],
      [
        { from: { label: 'A', coordinates: null }, to: { label: 'B', coordinates: null } },
        { from: { label: 'C', coordinates: null }, to: { label: 'D', coordinates: null } },
        { from: { label: 'E', coordinates: null }, to: { label: 'F', coordinates: null } },
      ],
    ],
    ['bad entries among good ones', [7, good, { from: 'x', to: 'y' }], [good]],
  ])('%s', (_, stored, expected) => {
    // `toEqual` would fail on a leftover `id` or `address`, so these must be stripped.
    expect(readTripsHistory(stored)).toEqual(expected);
  });
});

describe('shortName', () => {
  // The town is found whether the address starts with the street or the country. A label with a
  // single part gives '', and so does one with only country and state; in 'Main St, Salem, MA' the
  // state is passed over.
  it.each([
    ['Boston', ''],
    ['', ''],
    ['United States, MA, Boston, 1 Congress St', 'Boston'],
    ['1 Standin Rd, Springfield, IL 62701, United States', 'Springfield'],
    ['United States, NY', ''],
    ['Main St, NYC', 'NYC'],
    ['Main St, Salem, MA', 'Salem'],
  ])('%j gives %j', (label, expected) => {
    expect(shortName(label)).toBe(expected);
  });
});
