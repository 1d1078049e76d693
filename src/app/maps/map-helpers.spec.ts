/*
 * Fixes the exact output of the colour, address and label helpers, the promise wrapper around
 * callback services and the pin artwork. The helpers are called directly, with tables pairing
 * inputs with results, and label images are checked as SVG text, with one parsed back to show that
 * escaping loses nothing.
 */
import {
  callHereService,
  createLabelHtml,
  createLabelSvg,
  formatAddressLabel,
  formatLatLng,
  hexToRgba,
  HereServiceMethod,
} from './map-helpers';
import { pinArtwork } from './pins';

describe('map helpers', () => {
  // Six hex digits, with or without '#', are read in pairs: 234168 gives 0x23 = 35, 0x41 = 65,
  // 0x68 = 104. Other text gives null, while an empty or missing colour gives the empty text. An
  // alpha of 0 is kept and only a missing one becomes 1.
  it.each([
    ['234168', 0.5, 'rgba(35, 65, 104, 0.5)'],
    ['#3D76C3', undefined, 'rgba(61, 118, 195, 1)'],
    ['#aBcDeF', 0, 'rgba(171, 205, 239, 0)'],
    ['#FFF', 1, null],
    ['#12345G', 1, null],
    ['rgba(0, 0, 0, 1)', 1, null],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('hexToRgba(%j, %j) is %j', (color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });

  // An altitude of 0 is left out just like a missing one.
  it.each([
    [{ lat: 40.7, lng: -74 }, '40.7,-74'],
    [{ lat: 40.7, lng: -74, alt: 0 }, '40.7,-74'],
    [{ lat: 40.7, lng: -74, alt: 12.5 }, '40.7,-74,12.5'],
  ])('formatLatLng(%j) is %s', (position, text) => {
    expect(formatLatLng(position)).toBe(text);
  });

  // The house number joins the street with a space, but stands as a part of its own when there is
  // no street. Empty parts leave no stray comma.
  it.each([
    [{ street: 'Main St', city: 'Boston', country: 'USA' }, 'Main St, Boston, USA'],
    [{ houseNumber: '12', street: 'Main St', city: 'Boston' }, '12 Main St, Boston'],
    [{ houseNumber: '12', postalCode: '02110', country: 'USA' }, '12, 02110, USA'],
    [
      { houseNumber: '1', street: 'Elm', district: 'Back Bay', postalCode: '02116', city: 'Boston', country: 'USA' },
      '1 Elm, Back Bay, 02116, Boston, USA',
    ],
    [{ street: '', city: 'Boston', district: '' }, 'Boston'],
  ])('formatAddressLabel of %j is %s', (address, label) => {
    expect(formatAddressLabel({ address })).toBe(label);
  });

  it('formatAddressLabel of a suggestion without address is empty', () => {
    expect(formatAddressLabel({})).toBe('');
  });

  describe('labels', () => {
    const width = (svg: string) => Number(/<svg[^>]* width="(\d+)"/.exec(svg)![1]);

    // The widths fit 4 px per character with a minimum of 24: 10 characters give 40, 15 give 60,
    // and 1 or none give 24.
    it.each([
      ['ABCDEFGHIJ', 40],
      ['ABCDEFGHIJKLMNO', 60],
      ['A', 24],
      ['', 24],
    ])('a label of %j is %i px wide', (text, expected) => {
      const svg = createLabelSvg(text);
      expect(width(svg)).toBe(expected);
      // The box is inset by 1 px on each side, so a label 40 wide has a rectangle 38 wide.
      expect(svg).toContain(`<rect x="1" y="1" width="${expected - 2}" height="22" fill="#234168" stroke="#234168"/>`);
    });

    it('writes the text, size and weight into the image', () => {
      const svg = createLabelSvg('I-95', '10pt', 'bold');
      expect(svg).toContain('fill="#ffffff" font-family="Arial" font-size="10pt" font-weight="bold">I-95</text>');
      // Four characters would need 16 px, so the minimum of 24 applies and the text is centred at
      // 12.
      expect(svg).toContain('<text x="12" y="18" text-anchor="middle"');
      expect(createLabelSvg('x')).toContain('font-size="12pt" font-weight="500"');
    });

    it('escapes the text but measures it unescaped', () => {
      const text = `<b>"A&B'</b>`;
      const svg = createLabelSvg(text);
      // The 12 typed characters give 48 px; counting the escaped form, where '<' alone takes four
      // characters, would make the label too wide.
      expect(width(svg)).toBe(4 * text.length);
      expect(svg).toContain('&lt;b&gt;&quot;A&amp;B&#39;&lt;/b&gt;</text>');
      expect(svg).not.toContain('<b>');
      // Parsing undoes the escapes, so the reader sees the original text.
      const dom = new DOMParser().parseFromString(svg, 'image/svg+xml');
      expect(dom.querySelector('text')!.textContent).toBe(text);
    });

    it('builds the paragraph form with escaped text', () => {
      expect(createLabelHtml('<img src=x onerror=alert(1)>', '9pt', '700')).toBe(
        '<p style="color: #234168; font-size: 9pt; font-weight: 700; margin-left: -2%; margin-top: -1%;">' +
          '&lt;img src=x onerror=alert(1)&gt;</p>',
      );
    });
  });

  describe('callHereService', () => {
    const service = {
      echo(params: string, onResult: (result: { got: string }, extra?: string) => void) {
        // The second argument is there to show that the promise keeps only the first.
        onResult({ got: params }, 'extra');
      },
      fail: ((_params, _onResult, onError) => onError(new Error('denied'))) as HereServiceMethod<string, never>,
      crash: (() => {
        // Throws before any callback is called, so the wrapper has to turn a synchronous error
        // into a rejection too.
        throw new Error('crashed');
      }) as HereServiceMethod<string, never>,
    };

    it('resolves with the first argument of the success callback', async () => {
      await expect(callHereService(service, 'echo', 'q')).resolves.toEqual({ got: 'q' });
    });

    it.each([
      ['fail', 'denied'],
      ['crash', 'crashed'],
    ] as const)('%s rejects with the error', async (method, message) => {
      await expect(callHereService(service, method, 'q')).rejects.toThrow(message);
    });
  });

  describe('pins', () => {
    it.each([undefined, null, ''])('%j gives the plain marker', (kind) => {
      expect(pinArtwork(kind).svg).toBe(pinArtwork().svg);
      expect(pinArtwork(kind).svg).toContain('#3D76C3');
    });

    it('gives each kind its own 28 x 36 pin and any other kind a blank image', () => {
      const kinds = ['destination', 'starting-point', 'barrier', 'ticket', 'distance'];
      const images = kinds.map((kind) => pinArtwork(kind));
      // A set drops equal strings, so a size of 5 means that no two kinds share an image.
      expect(new Set(images.map((art) => art.svg)).size).toBe(5);
      // The anchor is the middle of the bottom edge: 28 / 2 = 14 across and the full 36 down.
      images.forEach((art) => expect(art).toMatchObject({ width: 28, height: 36, anchorX: 14, anchorY: 36 }));
      expect(images[0].svg).toContain('#496594');
      expect(images[2].svg).toContain('#3D77C3');
      expect(pinArtwork('parking').svg).not.toContain('<path');
    });
  });
});
