import { DestroyRef, inject } from '@angular/core';

/** The event of an infinite-scroll loader or a refresher, which is completed once its load is done. */
export interface CompletableEvent {
  target: EventTarget | null;
}

/**
 * Timers that end with the view: none of them fires once the view is gone. Made in an injection context,
 * or given the view's `DestroyRef`.
 */
export class ViewTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    destroyRef.onDestroy(() => this.clear());
  }

  /** Runs `fn` after `ms`; the function returned cancels it. */
  later(fn: () => void, ms = 0): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Completes the loader or refresher of `event` after `ms`. */
  completeLater(event: CompletableEvent, ms = 500): void {
    this.later(() => void (event.target as { complete?: () => unknown } | null)?.complete?.(), ms);
  }

  /** Cancels every timer still waiting. */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}

/**
 * Overlapping runs of one job where only the newest counts: a reply that comes back after a newer run has
 * begun is dropped.
 */
export class LatestRun {
  private newest = 0;

  /** Begins a run; the check returned is true while no newer run has begun. */
  begin(): () => boolean {
    const run = ++this.newest;
    return () => run === this.newest;
  }

  /** A check that is true until the next run begins. */
  current(): () => boolean {
    const run = this.newest;
    return () => run === this.newest;
  }

  /** Makes every run begun so far stale. */
  cancel(): void {
    this.newest++;
  }
}
