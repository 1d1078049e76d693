export type LegendKey = 'authorized' | 'available' | 'pending' | 'refused';

export interface LegendEntry {
  visible: boolean;
  text: string;
  colour: string;
}

/** Legend entries in the order they are shown. */
export const legendKeys: readonly LegendKey[] = ['authorized', 'available', 'pending', 'refused'];

export const coverageColours = {
  refused: '#D05257',
  pending: '#DBAA15',
  available: '#a2d3e6',
  authorized: '#1AC250',
  base: '#E2E5E9',
  animated: '#3D76C3',
} as const;

const legendTexts: Record<LegendKey, string> = {
  authorized: 'Vehicle covered',
  available: 'Pellora available',
  pending: 'Vehicle pending',
  refused: 'Vehicle refused',
};

export function newLegend(): Record<LegendKey, LegendEntry> {
  const entry = (key: LegendKey) => ({ visible: false, text: legendTexts[key], colour: coverageColours[key] });
  return {
    authorized: entry('authorized'),
    available: entry('available'),
    pending: entry('pending'),
    refused: entry('refused'),
  };
}

/** The fill of a state from the marks it carries: refused and suspended over pending, over available, over authorized. */
export function coverageFill(marks: ReadonlySet<string>, animated = false): string {
  if (animated && marks.has('available')) return coverageColours.animated;
  if (marks.has('refused') || marks.has('suspended')) return coverageColours.refused;
  if (marks.has('pending')) return coverageColours.pending;
  if (marks.has('available')) return coverageColours.available;
  if (marks.has('authorized')) return coverageColours.authorized;
  return coverageColours.base;
}

/** What the map reads of a coverage entry (a `StateCoverage`, or a wizard's state option). */
export interface CoverageEntry {
  code?: string | null;
  status?: string | null;
}

export interface CoverageMarks {
  /** The marks of each drawn state that the list names. */
  marks: Map<string, Set<string>>;
  /** Legend keys that the list's statuses name, drawn or not. */
  legendKeys: Set<LegendKey>;
}

/**
 * Marks each drawn state with the statuses the list gives it ("refused" for all without an active subscription).
 * A code that is not drawn marks nothing; its status still counts for the legend.
 */
export function markCoverage(
  states: readonly CoverageEntry[] | null | undefined,
  hasActiveSubscription: boolean,
  drawn: (code: string) => boolean,
): CoverageMarks {
  const result: CoverageMarks = { marks: new Map(), legendKeys: new Set() };
  for (const entry of states ?? []) {
    const status = entry?.status ?? '';
    if (entry?.code && drawn(entry.code)) {
      const marks = result.marks.get(entry.code) ?? new Set<string>();
      marks.add(hasActiveSubscription ? status : 'refused');
      result.marks.set(entry.code, marks);
    }
    if ((legendKeys as readonly string[]).includes(status)) result.legendKeys.add(status as LegendKey);
  }
  return result;
}
