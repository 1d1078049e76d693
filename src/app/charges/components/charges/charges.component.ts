/*
 * Keeps a user's charges in one `PagedList` and exposes its signals to the template. The
 * subscription state drives the list: each active value loads from offset 0, and an inactive one
 * clears the rows. Scrolling asks for the page after the rows held, while a refresh loads the
 * first page and then reloads the subscriptions, whose new value can load that page a second time.
 * Scroll and refresh events are completed only after their loads are done.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Charge } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { ChargesService } from '../../../services/charges.service';
import { SubscriptionsService } from '../../../services/subscriptions.service';
import { PagedList, followViewportSize } from '../../../shared/paged-list';
import { CompletableEvent, ViewTimers } from '../../../shared/view-timers';
import { UtilitiesService } from '../../../shared/services/utilities.service';

export const chargesPageSize = 10;
/** Height of one charge card in the list, in pixels. */
export const chargeRowHeight = 84;

/** The user's charges, ten at a time, with pull-to-refresh and infinite scrolling. */
@Component({
  selector: 'app-charges',
  templateUrl: './charges.component.html',
  styleUrls: ['./charges.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargesComponent {
  private readonly chargesService = inject(ChargesService);
  private readonly subscriptionsService = inject(SubscriptionsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly timers = new ViewTimers();
  private readonly list = new PagedList<Charge>(
    async (offset) => {
      // `offset` counts rows, not pages: with ten to a page, the third page is offset 20.
      const page = await this.chargesService.getByUser(chargesPageSize, offset);
      return { rows: page.results, count: page.count };
    },
    () =>
      void this.utilitiesService.presentToast(
        'Sorry, something went wrong',
        "We can't load your charges. Pull down to try again.",
        undefined,
        'danger',
      ),
  );
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly scrollHost = viewChild.required<ElementRef<HTMLElement>>('scrollHost');

  readonly rowHeight = chargeRowHeight;
  readonly charges = this.list.rows;
  readonly canLoadMore = this.list.canLoadMore;
  readonly failed = this.list.failed;
  readonly hasActiveSubscription = this.subscriptionsService.hasActiveSubscription;
  /**
   * False while the rows are undefined or empty, whatever `canLoadMore` says; 10 rows of 30 give
   * true, 10 of 10 false.
   */
  readonly showLoader = computed(() => !!this.charges()?.length && this.canLoadMore());

  constructor() {
    // The view does not exist yet during construction, and reading a required query too early
    // throws, so the host is passed as a function to call later.
    followViewportSize(this.viewport, () => this.scrollHost().nativeElement);
    this.analyticsService.logEvent('view_charges_page', null);
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor.
    this.subscriptionsService.$hasActiveSubscription.pipe(takeUntilDestroyed()).subscribe((active) => {
      if (active) void this.getChargesList(0);
      else this.list.clear();
    });
  }

  /** Loads a page; only a failed first page, with nothing to show yet, is reported (once). */
  getChargesList(offset: number): Promise<void> {
    return this.list.load(offset);
  }

  /** "Try again" after a failed first page. */
  retry(): Promise<void> {
    return this.list.retry();
  }

  async loadMore(event: CompletableEvent): Promise<void> {
    // The number of rows held is the next offset: 20 rows ask for offset 20, and no rows yet ask
    // for the first page.
    await this.getChargesList(this.charges()?.length ?? 0);
    this.timers.completeLater(event);
  }

  /** The rows stay until the first page arrives; the subscriptions reload then decides what shows. */
  async refreshList(event: CompletableEvent): Promise<void> {
    await this.getChargesList(0);
    // A failed reload is swallowed so that the next line still runs; otherwise the refresher would
    // keep spinning.
    await this.subscriptionsService.getSubscriptions().catch(() => undefined);
    this.timers.completeLater(event);
  }

  trackById(_: number, charge: Charge): unknown {
    // The fallback applies only when `id` is null or undefined; a stable key lets a row's elements
    // be reused when a refresh brings new objects.
    return charge.id ?? charge.chargeId;
  }
}
