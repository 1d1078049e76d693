/** The longest the loads wait for the first paint, for a page that starts hidden. */
export const firstPaintWaitMs = 2000;

let painted: Promise<void> | undefined;

/**
 * Settles once the browser has shown the app's first text or picture: the start-up's loads wait for it, so that
 * their replies and the work on them don't hold back the first page. Settles at once where the browser doesn't
 * report paints, and after `firstPaintWaitMs` at the latest.
 */
export function firstContentfulPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const shown = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    if (shown()) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      if (shown()) done();
    });
    const timer = setTimeout(() => done(), firstPaintWaitMs);
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    observer.observe({ type: 'paint' });
  });
  return painted;
}

/** Runs `work` once the first page is shown and the browser has a moment: for what the first look doesn't need. */
export function whenShownAndIdle(work: () => void): void {
  void firstContentfulPaint().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 1000 });
    else setTimeout(work, 100);
  });
}
