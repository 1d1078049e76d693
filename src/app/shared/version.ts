/** The fields of a dotted version as whole numbers; a missing or non-numeric field counts as 0. */
function fields(version: string | null | undefined): number[] {
  return (version ?? '').split('.').map((field) => (/^\d+$/.test(field.trim()) ? Number(field.trim()) : 0));
}

/** Negative when `a` is older than `b`, positive when newer, 0 when equal ("1.5" equals "1.5.0"). */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const left = fields(a);
  const right = fields(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function isOlderVersion(installed: string | null | undefined, other: string | null | undefined): boolean {
  return compareVersions(installed, other) < 0;
}
