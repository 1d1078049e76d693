import { DestroyRef } from '@angular/core';

import { LatestRun, ViewTimers } from './view-timers';

describe('ViewTimers', () => {
  let destroy: () => void;
  let timers: ViewTimers;

  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps the callback that ViewTimers registers in its constructor, so that calling destroy()
    // plays the end of the view.
    const view = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as unknown as DestroyRef;
    timers = new ViewTimers(view);
  });
  afterEach(() => vi.useRealTimers());

  it('runs each timer once after its delay, unless cancelled or the view has gone', () => {
    const ran: string[] = [];
    timers.later(() => ran.push('a'), 100);
    const cancel = timers.later(() => ran.push('cancelled'), 100);
    timers.later(() => ran.push('after destroy'), 300);
    cancel();
    // One millisecond short of the delay, then exactly on it, to pin the boundary.
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    destroy();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
    // The timer due at 300 ms must be cleared and not merely ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes a loader after 500 ms by default, and an event without a target quietly', () => {
    const complete = vi.fn();
    timers.completeLater({ target: { complete } as unknown as EventTarget });
    // The null target must not throw when its timer fires alongside the other.
    timers.completeLater({ target: null });
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('LatestRun', () => {
  it('counts only the newest run; a cancel or a new run makes the older ones stale', () => {
    const runs = new LatestRun();
    const first = runs.begin();
    // current() joins the run already begun without starting one, so `first` stays valid beside
    // it.
    const untilNext = runs.current();
    expect([first(), untilNext()]).toEqual([true, true]);
    const second = runs.begin();
    expect([first(), untilNext(), second()]).toEqual([false, false, true]);
    runs.cancel();
    expect(second()).toBe(false);
    // A cancel ends earlier runs only; a run begun afterwards counts as usual.
    expect(runs.begin()()).toBe(true);
  });
});
