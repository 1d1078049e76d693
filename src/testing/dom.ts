/** The text of an element's own nodes, blanks collapsed; Ionic's scoped elements report a shortened `textContent`. */
export function textOf(element: Element | null | undefined): string | null {
  if (!element) return null;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue;
  return text.replace(/\s+/g, ' ').trim();
}

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Lets the tests of the calling suite switch the time zone; the next Date computation follows a new TZ.
 * The zone the suite started with comes back after each test.
 */
export function useTimeZones(): (zone: string) => void {
  const initial = env['TZ'];
  afterEach(() => {
    env['TZ'] = initial;
  });
  return (zone) => {
    env['TZ'] = zone;
  };
}
