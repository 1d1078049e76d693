import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { DestroyRef, afterNextRender, inject, signal } from '@angular/core';

/** One page of a list as the platform sends it: its rows and the total number of rows. */
export interface Page<T> {
  rows: T[];
  count: number;
}

/**
 * The rows of a paged list, loaded a page at a time. A first page (offset 0) replaces whatever is held; a
 * later page is taken only when its offset is the number of rows held when it arrives, so a page that a
 * refresh has made stale can't leave a gap or a repeat.
 */
export class PagedList<T> {
  /** Undefined until the first page (or `clear`). */
  readonly rows = signal<T[] | undefined>(undefined);
  readonly canLoadMore = signal(true);
  /** The latest load failed while there was nothing to show: the list shows its failure, not placeholders. */
  readonly failed = signal(false);
  private warned = false;

  /** `onFirstFailure` runs once, when a load fails while there is nothing to show yet. */
  constructor(
    private readonly fetch: (offset: number) => Promise<Page<T>>,
    private readonly onFirstFailure: () => void = () => undefined,
  ) {}

  /** Loads the page at `offset`; a failure leaves the rows as they were and resolves too. */
  async load(offset: number): Promise<void> {
    let page: Page<T>;
    try {
      page = await this.fetch(offset);
    } catch {
      if (this.rows() === undefined) {
        this.failed.set(true);
        if (!this.warned) this.onFirstFailure();
        this.warned = true;
      }
      return;
    }
    this.take(offset, page);
  }

  /** Loads the first page again after a failure; the placeholders show while it runs. */
  retry(): Promise<void> {
    this.failed.set(false);
    return this.load(0);
  }

  /** Holds an empty list (nothing to show without an active subscription). */
  clear(): void {
    this.failed.set(false);
    this.rows.set([]);
  }

  private take(offset: number, page: Page<T>): void {
    const held = this.rows() ?? [];
    if (offset !== 0 && offset !== held.length) return;
    const rows = offset === 0 ? page.rows : [...held, ...page.rows];
    this.failed.set(false);
    this.rows.set(rows);
    this.canLoadMore.set(rows.length < page.count);
  }
}

/**
 * Keeps a virtual-scroll viewport's idea of its scrolling element's height current; the viewport measures
 * it once, which is 0 when the list was created before it was laid out.
 */
export function followViewportSize(
  viewport: () => CdkVirtualScrollViewport | undefined,
  host: () => HTMLElement,
): void {
  const destroyRef = inject(DestroyRef);
  afterNextRender(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => viewport()?.checkViewportSize());
    observer.observe(host());
    destroyRef.onDestroy(() => observer.disconnect());
  });
}
