/**
 * Checks when the first-paint promise settles, using fake timers and a fake paint observer instead
 * of a real browser. Each test calls `load`, which imports the module anew, starts one wait and
 * hands back the controls; the test then reports paints or moves the clock and looks at what has
 * settled. An observer is in the shared list just while it listens, so an empty list proves that
 * it was disconnected.
 */
type Listener = () => void;

/** The module afresh, with a browser that reports paints (or not) through a fake observer. */
async function load(supported: boolean, painted = false) {
  // The module keeps its promise in a module-level variable, so without this reset a later test
  // would get the promise an earlier one had settled.
  vi.resetModules();
  const entries: string[] = painted ? ['first-contentful-paint'] : [];
  const observers: Listener[] = [];
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint', 'resource'] : ['resource'];
    constructor(private readonly listener: Listener) {}
    observe = () => observers.push(this.listener);
    disconnect = () => observers.splice(observers.indexOf(this.listener), 1);
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // Reads `entries` at call time, so a paint pushed later is found by the next check.
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(
    (name: string) => entries.filter((entry) => entry === name) as unknown as PerformanceEntryList,
  );
  const paint = (name: string) => {
    entries.push(name);
    // Goes through a copy, because a listener that finds its paint disconnects and so removes
    // itself from the array during the loop.
    for (const listener of [...observers]) listener();
  };
  const module = await import('./first-paint');
  const settled = vi.fn();
  void module.firstContentfulPaint().then(settled);
  // Advancing by 0 ms lets pending promise callbacks run without bringing the deadline closer.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  return { module, settled, paint, observers, flush };
}

describe('firstContentfulPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a browser that reports no paints', false, false],
    ['a page already painted', true, true],
  ])('settles at once in %s', async (_, supported, painted) => {
    const { settled, flush } = await load(supported, painted);
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('waits for the first text or picture, not the first paint of the background, and stops listening', async () => {
    const { settled, paint, observers, flush, module } = await load(true);
    paint('first-paint');
    await flush();
    expect(settled).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    await flush();
    expect([settled.mock.calls.length, observers.length]).toEqual([1, 0]);
    // Later callers find it settled.
    await expect(module.firstContentfulPaint()).resolves.toBeUndefined();
  });

  it('runs later work once shown and idle, where the browser has no idle callbacks after 100 ms', async () => {
    const { module, paint, flush } = await load(true);
    const work = vi.fn();
    module.whenShownAndIdle(work);
    // 500 ms is well under the 2000 ms deadline, so here the paint alone can release the work.
    await vi.advanceTimersByTimeAsync(500);
    expect(work).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    // The 100 ms timer is set in a promise callback, so that callback must run before the clock
    // moves on, or the count to 99 and 100 would be off.
    await flush();
    await vi.advanceTimersByTimeAsync(99);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after firstPaintWaitMs, for a page that starts hidden', async () => {
    const { settled, observers, module } = await load(true);
    await vi.advanceTimersByTimeAsync(module.firstPaintWaitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The deadline must release the observer too, not just settle the promise.
    expect([settled.mock.calls.length, observers.length]).toEqual([1, 0]);
  });
});
