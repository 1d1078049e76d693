/** The event a menu row logs when it opens `path`: "open_" and the path with every "-" made "_". */
export function eventForPath(path: string): string {
  return `open_${path.replace(/-/g, '_')}`;
}
