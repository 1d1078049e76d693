/** One shape of a vehicle drawing; `target` marks the shapes painted in the vehicle's colour. */
export interface ArtShape {
  kind: 'path' | 'polygon';
  /** Path data, or the points of a polygon. */
  geometry: string;
  /**
   * The artwork's own colour. Painting sets an inline style over it, so this colour shows again
   * once that style is cleared.
   */
  fill?: string;
  /**
   * Painting changes only the fill, so a stroke keeps its colour whatever the vehicle's colour is.
   */
  stroke?: string;
  strokeWidth?: number;
  target?: boolean;
}

/**
 * Groups can nest: a motorcycle wheel holds one small group for each tread block and spoke, while
 * a car wheel keeps all its shapes in a single group.
 */
export interface ArtGroup {
  shapes: ArtShape[];
  groups: ArtGroup[];
}

export interface Artwork {
  /**
   * All coordinates of the drawing are in this box's units, so changing its size rescales the
   * artwork without touching any geometry.
   */
  viewBox: string;
  /** The root's own fill; absent for the artwork's default. */
  fill?: string;
  groups: ArtGroup[];
}

/**
 * Rounds to two decimals, which keeps the path text short and free of floating-point noise:
 * 26.6667 becomes "26.67", and the cosine of a quarter turn, about 6e-17, becomes "0" rather than
 * a number with an exponent.
 */
const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The extras are spread last, so they win over the fixed fields. Without a fill the field stays
 * undefined.
 */
function path(geometry: string, fill?: string, extra: Partial<ArtShape> = {}): ArtShape {
  return { kind: 'path', geometry, fill, ...extra };
}

/**
 * Takes its end points as four numbers so that two polar results can be spread straight into the
 * call. From 1,2 to 3,4 it gives "M1 2L3 4".
 */
function line(x1: number, y1: number, x2: number, y2: number, stroke: string, strokeWidth: number): ArtShape {
  return path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, 'none', { stroke, strokeWidth });
}

/**
 * Two half-circle arcs are needed, since an SVG arc that ends where it starts draws nothing.
 * Centre 160,262 with radius 6 gives "M154 262a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z": from the leftmost
 * point to the rightmost and back.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/**
 * Angles are in radians with 0 pointing right. As y grows downwards in SVG, a growing angle runs
 * clockwise on screen.
 */
const polar = (cx: number, cy: number, r: number, angle: number): [number, number] => [
  cx + r * Math.cos(angle),
  cy + r * Math.sin(angle),
];

/** A small block standing on the circle of radius `r`, `depth` deep and `width` wide, at `angle`. */
function block(cx: number, cy: number, r: number, angle: number, depth: number, width: number): string {
  // An arc's length divided by its radius is its angle, so this is half the block's width as an
  // angle. For width 4 on radius 56 it is 4 / 112, about 0.036 radians to each side.
  const half = width / (2 * r);
  // The corners go round the block: inner, outer, outer, inner. Swapping two neighbours would make
  // the outline cross itself.
  const corners = [
    polar(cx, cy, r, angle - half),
    polar(cx, cy, r + depth, angle - half),
    polar(cx, cy, r + depth, angle + half),
    polar(cx, cy, r, angle + half),
  ];
  return `M${corners.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/**
 * The angle of step i when a full circle is cut into count steps; the offset is a fraction of a
 * step. For i = 1, count = 5 and offset 0.5 it is 1.5 / 5 of a circle, or 108 degrees.
 */
const turn = (i: number, count: number, offset = 0) => ((i + offset) / count) * 2 * Math.PI;

const times = <T>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));

/** A car wheel: 69 shapes. */
function carWheel(cx: number, cy: number): ArtGroup {
  // The discs run from large to small, because SVG lays later shapes over earlier ones and a
  // larger disc would hide those before it. The tread blocks reach radius 56 + 5 = 61 and so stay
  // inside the tyre's 62; the spokes run from 15 to 40, between the hub at 14 and the rim at 42.
  return {
    groups: [],
    shapes: [
      path(circle(cx, cy, 62), '#1d1d1f'),
      path(circle(cx, cy, 50), '#2c2c2e'),
      path(circle(cx, cy, 42), '#b8bcc2'),
      path(circle(cx, cy, 14), '#8e9399'),
      path(circle(cx, cy, 6), '#5f6368'),
      path(`M${n(cx + 18)} ${n(cy - 30)}l16 8l-4 10l-16 -6Z`, '#c0392b'),
      ...times(10, (i) => line(...polar(cx, cy, 15, turn(i, 10)), ...polar(cx, cy, 40, turn(i, 10)), '#6e7379', 6)),
      ...times(5, (i) => path(circle(...polar(cx, cy, 9.5, turn(i, 5, 0.5)), 1.8), '#3a3d41')),
      ...times(48, (i) => path(block(cx, cy, 56, turn(i, 48), 5, 4), '#111113')),
    ],
  };
}

/** Side view of a car facing right: the root, 3 groups, 159 paths and 2 polygons; the body is the paint target. */
export function carArtwork(): Artwork {
  // Only the first shape is a target. It comes before the windows, lamps and trim so that these
  // lie on top of the painted body.
  const body: ArtGroup = {
    groups: [],
    shapes: [
      path(
        'M34 252L32 204Q34 176 64 168L152 158Q206 102 262 86L428 82Q478 86 522 140L622 154Q664 162 670 196L673 244' +
          'Q673 258 660 260L606 260A66 66 0 0 0 474 260L226 260A66 66 0 0 0 94 260L44 260Q34 259 34 252Z',
        '#e2e2e2',
        { target: true },
      ),
      { kind: 'polygon', geometry: '178,158 258,100 330,96 332,158', fill: '#3b4a5a' },
      { kind: 'polygon', geometry: '350,158 350,96 424,96 494,150', fill: '#3b4a5a' },
      path('M338 96L344 96L344 160L338 160Z', '#2b2b2b'),
      path('M342 162L346 256', 'none', { stroke: '#9a9a9a', strokeWidth: 2 }),
      path('M178 162L176 226', 'none', { stroke: '#9a9a9a', strokeWidth: 2 }),
      path('M498 160L494 236', 'none', { stroke: '#9a9a9a', strokeWidth: 2 }),
      path('M268 176h30v7h-30Z', '#8a8a8a'),
      path('M404 176h30v7h-30Z', '#8a8a8a'),
      path('M628 170Q660 174 664 196L638 192Q628 186 628 170Z', '#f7f3d7'),
      path('M34 186L56 182L56 206L33 208Z', '#c0392b'),
      path('M480 128L500 124L506 140L486 142Z', '#2b2b2b'),
      path('M650 232h24v16h-24Z', '#4a4a4a'),
      path('M30 234h28v16h-28Z', '#4a4a4a'),
      path('M226 246h248v10h-248Z', '#5a5a5a'),
      path('M640 206h30v14h-30Z', '#333'),
      path('M120 190a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z', '#b0b0b0'),
      path('M190 154Q260 146 330 148', 'none', { stroke: '#c8c8c8', strokeWidth: 3 }),
      path('M350 148Q430 146 500 152', 'none', { stroke: '#c8c8c8', strokeWidth: 3 }),
      path('M96 214Q300 206 640 214', 'none', { stroke: '#c8c8c8', strokeWidth: 2 }),
      path('M262 86L276 66', 'none', { stroke: '#4a4a4a', strokeWidth: 2 }),
      path('M600 328Q450 336 100 328', 'none', { stroke: '#d5d5d5', strokeWidth: 6 }),
      path('M500 150L540 146', 'none', { stroke: '#4a4a4a', strokeWidth: 3 }),
    ],
  };
  // The wheel centres at x 160 and 540 match the arches cut into the body outline, which span 94
  // to 226 and 474 to 606. The arch radius of 66 leaves a small gap around the tyre's 62, so
  // wheels and outline have to be moved together.
  return { viewBox: '0 0 695.91 340.98', groups: [body, carWheel(160, 262), carWheel(540, 262)] };
}

/** A motorcycle wheel: its group of 3 paths holding 36 tread groups and 24 spoke groups of 2 paths each. */
function motorcycleWheel(cx: number, cy: number): ArtGroup {
  // Each spoke starts at radius 4 and ends at radius 18 half a step further round, 7.5 degrees
  // with 24 spokes, which makes it slant. The dot beside it uses the same end point, so the two
  // must change together.
  return {
    shapes: [
      path(circle(cx, cy, 26), '#1d1d1f'),
      path(circle(cx, cy, 19), '#9aa0a6'),
      path(circle(cx, cy, 4), '#5f6368'),
    ],
    groups: [
      ...times(36, (i) => ({
        groups: [],
        shapes: [
          path(block(cx, cy, 26, turn(i, 36), 2.5, 2.6), '#111113'),
          path(block(cx, cy, 26.8, turn(i, 36), 1, 1.2), '#3a3a3c'),
        ],
      })),
      ...times(24, (i) => ({
        groups: [],
        shapes: [
          line(...polar(cx, cy, 4, turn(i, 24)), ...polar(cx, cy, 18, turn(i, 24, 0.5)), '#c7ccd1', 0.6),
          path(circle(...polar(cx, cy, 18, turn(i, 24, 0.5)), 0.6), '#6e7379'),
        ],
      })),
    ],
  };
}

/**
 * Makes a group without nested groups, for the parts of the motorcycle outside its wheels.
 */
const group = (...shapes: ArtShape[]): ArtGroup => ({ shapes, groups: [] });

/** Side view of a motorcycle facing right: the root (fill "none"), 142 groups and 285 paths; 10 paint targets. */
export function motorcycleArtwork(): Artwork {
  // One object serves all painted shapes; path spreads it into each new shape, so they do not
  // share state.
  const target = { target: true };
  const stroke = (colour: string, width: number) => ({ stroke: colour, strokeWidth: width });
  // Each wheel brings 1 + 36 + 24 = 61 groups and 3 + 72 + 48 = 123 paths. With the 20 groups and
  // 39 paths listed here that makes 142 and 285, totals the component's spec checks, so adding a
  // shape means changing them there too.
  return {
    viewBox: '0 0 191 127',
    fill: 'none',
    groups: [
      motorcycleWheel(38, 98),
      motorcycleWheel(153, 98),
      group(
        path('M60 62L112 52L132 66', 'none', stroke('#3a3a3c', 4)),
        path('M78 60L92 88', 'none', stroke('#3a3a3c', 3)),
        path('M38 98L86 84', 'none', stroke('#48484a', 4)),
      ),
      group(
        path('M80 68h30v22h-30Z', '#5a5a5e'),
        path('M88 60h18v10h-18Z', '#6e6e73'),
        path('M84 72h22M84 76h22M84 80h22', 'none', stroke('#8e8e93', 1)),
        path('M98 82a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z', '#8e8e93'),
      ),
      group(
        path('M84 88Q70 96 56 90', 'none', stroke('#8e8e93', 3)),
        path('M30 78L58 84L56 92L28 86Z', '#6e6e73'),
        path('M26 78h5v9h-5Z', '#3a3a3c'),
      ),
      group(
        path('M140 44L153 98', 'none', stroke('#c7ccd1', 3)),
        path('M143 44L156 98', 'none', stroke('#8e8e93', 1.5)),
      ),
      group(path('M128 34L142 40', 'none', stroke('#2c2c2e', 2.5)), path('M124 32h6v4h-6Z', '#1d1d1f')),
      group(
        path('M52 52Q70 48 88 54L86 58Q68 56 50 58Z', '#2c2c2e'),
        path('M56 54Q70 51 84 55', 'none', stroke('#5a5a5e', 0.5)),
      ),
      group(
        path('M148 46a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z', '#3a3a3c'),
        path('M156 43a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z', '#f7f3d7'),
      ),
      group(path('M22 50h7v4h-7Z', '#d05257')),
      group(path('M136 34L132 24', 'none', stroke('#3a3a3c', 1)), path('M128 20h9v5h-9Z', '#7a7a7f', target)),
      group(
        path('M88 54Q104 40 124 46L126 58Q106 54 88 58Z', '#3d76c3', target),
        path('M98 48Q108 44 118 47', 'none', stroke('#ffffff', 1)),
      ),
      group(
        path('M124 46Q140 30 152 40L150 52Q138 50 126 58Z', '#3d76c3', target),
        path('M128 58Q140 54 150 54L146 72Q134 70 126 66Z', '#2f5f9f', target),
        path('M134 60h8v3h-8Z', '#1d1d1f'),
      ),
      group(
        path('M26 48Q40 42 54 50L52 56Q38 54 28 54Z', '#3d76c3', target),
        path('M30 54Q40 56 50 58L48 62Q38 60 30 58Z', '#2f5f9f', target),
      ),
      group(path('M138 70Q152 64 166 72L164 76Q152 70 140 74Z', '#3d76c3', target)),
      group(path('M22 74Q34 66 48 72L46 76Q34 72 24 78Z', '#3d76c3', target)),
      group(path('M62 58L82 60L80 72L64 70Z', '#3d76c3', target), path('M68 63h8v3h-8Z', '#c7ccd1')),
      group(path('M82 90Q98 96 114 88L112 84Q98 90 84 86Z', '#2f5f9f', target)),
      group(path('M146 30Q150 22 158 26L152 40Z', '#a8c8e8')),
      group(path('M70 88h8v2h-8Z', '#48484a'), path('M112 86h8v2h-8Z', '#48484a')),
      group(
        path('M40 96L92 88', 'none', stroke('#2c2c2e', 1.2)),
        path('M90 88a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z', '#5a5a5e'),
      ),
      group(path('M66 92L60 112', 'none', stroke('#3a3a3c', 1.5))),
    ],
  };
}
