/*
 * Pins down the toll display rules with tables of small tolls: which transponder price wins, how
 * transponder names are joined, how high the list is, which tolls count as the others and which
 * pins go on the map. The tolls are partial objects, because absent fields are part of what is
 * checked.
 */
import { RouteToll } from '../models';
import {
  otherTollsOf,
  primaryTagPrice,
  primaryTagsLine,
  secondaryTagsLine,
  tollKind,
  tollPins,
  tollsListHeight,
} from './toll-details';

describe('toll details', () => {
  // A primary price of 0 becomes null in `offeredPrice`, so `??` moves on to `tagCost`: 0 and 2.5
  // give 2.5, while 0 and 0 give null.
  it.each<[string, RouteToll, number | null]>([
    ['the primary price first', { tagPriCost: 3, tagCost: 2.5 }, 3],
    ['the plain price when the primary one is 0', { tagPriCost: 0, tagCost: 2.5 }, 2.5],
    ['the plain price when the primary one is absent', { tagCost: 2.5 }, 2.5],
    ['none when both are 0', { tagPriCost: 0, tagCost: 0 }, null],
  ])('transponder price: %s', (_, toll, expected) => {
    expect(primaryTagPrice(toll)).toBe(expected);
  });

  // An empty primary list still gives "with ", and only a missing one gives null; the secondary
  // line has no null case.
  it.each<[RouteToll, string | null, string]>([
    [{ tagPrimary: ['E-ZPass', 'NY'], tagSecondary: ['PA', 'NJ'] }, 'with E-ZPass NY', 'with PA,NJ'],
    [{ tagPrimary: [] }, 'with ', 'with '],
    [{}, null, 'with '],
  ])('transponder names of %j', (toll, primary, secondary) => {
    expect(primaryTagsLine(toll)).toBe(primary);
    expect(secondaryTagsLine(toll)).toBe(secondary);
  });

  // Only more than one toll in a collapsed list gets 370; an empty list takes the full height like
  // a single toll.
  it.each([
    [1, false, 10000],
    [1, true, 10000],
    [3, false, 370],
    [3, true, 10000],
    [0, false, 10000],
  ])('%i tolls, expanded %s: %i px', (count, expanded, height) => {
    expect(tollsListHeight(count, expanded)).toBe(height);
  });

  // Ids are compared strictly, so 1 and '1' differ, while two absent ids are equal and leave no
  // others.
  it.each<[string, RouteToll[], RouteToll, number[]]>([
    ['all others in order', [{ id: 1 }, { id: 2 }, { id: 3 }], { id: 2 }, [0, 2]],
    ['none when the tolls carry no id', [{}, {}], {}, []],
    ['ids compared as they are', [{ id: 1 }, { id: '1' }], { id: 1 }, [1]],
  ])('other tolls: %s', (_, tolls, shown, expected) => {
    // `filter` returns the same objects, so `indexOf` can turn them back into list positions.
    expect(otherTollsOf(tolls, shown).map((toll) => tolls.indexOf(toll))).toEqual(expected);
  });

  const start = { name: 'Entry X', lat: 40.1, lng: -74.1 };
  const end = { name: 'Exit Y', lat: 40.9, lng: -74.9 };
  it.each<[string, RouteToll, object[], string | null]>([
    [
      'a ticket system: the exit, then the entry',
      { type: 'ticketSystem1', start, end },
      [
        { position: { lat: 40.9, lng: -74.9 }, kind: 'ticket' },
        { position: { lat: 40.1, lng: -74.1 }, kind: 'ticket' },
      ],
      'ticket',
    ],
    [
      'another ticket system without an exit',
      { type: 'ticketSystem3', start },
      [{ position: { lat: 40.1, lng: -74.1 }, kind: 'ticket' }],
      'ticket',
    ],
    [
      'a barrier',
      { type: 'barrier', lat: 41, lng: -73 },
      [{ position: { lat: 41, lng: -73 }, kind: 'barrier' }],
      'barrier',
    ],
    [
      'a distance-based toll',
      { type: 'distanceBased', lat: 41, lng: -73 },
      [{ position: { lat: 41, lng: -73 }, kind: 'distance' }],
      'distance',
    ],
    [
      'an unknown type: the plain marker',
      { type: 'ferry', lat: 41, lng: -73 },
      [{ position: { lat: 41, lng: -73 }, kind: '' }],
      null,
    ],
    ['a toll without a finite position', { type: 'barrier', lat: Number.NaN, lng: -73 }, [], 'barrier'],
  ])('pins of %s', (_, toll, pins, kind) => {
    // The two results differ for an unknown type: the pin keeps kind '' but `tollKind` gives null.
    // A toll with a NaN latitude loses its pin yet keeps its kind.
    expect(tollPins(toll)).toEqual(pins);
    expect(tollKind(toll.type)).toBe(kind);
  });
});
