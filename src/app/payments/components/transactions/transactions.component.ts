import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, viewChild } from '@angular/core';

import { Transaction } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { TransactionsService } from '../../../services/transactions.service';
import { PagedList, followViewportSize } from '../../../shared/paged-list';
import { CompletableEvent, ViewTimers } from '../../../shared/view-timers';
import { UtilitiesService } from '../../../shared/services/utilities.service';

export const transactionsPageSize = 10;
/** Height of one payment row in the list, in pixels. */
export const transactionRowHeight = 76;

/** The user's payments and refunds, ten at a time, with pull-to-refresh and infinite scrolling. */
@Component({
  selector: 'app-transactions',
  templateUrl: './transactions.component.html',
  styleUrls: ['./transactions.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionsComponent {
  private readonly transactionsService = inject(TransactionsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly timers = new ViewTimers();
  // Every element of a page carries the total; an empty page leaves nothing more to load.
  private readonly list = new PagedList<Transaction>(
    async (offset) => {
      const rows = await this.transactionsService.getTransactions(transactionsPageSize, offset);
      return { rows, count: rows[0]?.count ?? 0 };
    },
    () =>
      void this.utilitiesService.presentToast(
        'Sorry, something went wrong',
        "We can't load your transactions. Pull down to try again.",
        undefined,
        'danger',
      ),
  );
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly scrollHost = viewChild.required<ElementRef<HTMLElement>>('scrollHost');

  readonly rowHeight = transactionRowHeight;
  readonly transactions = this.list.rows;
  readonly canLoadMore = this.list.canLoadMore;
  readonly failed = this.list.failed;
  readonly showLoader = computed(() => this.transactions() !== undefined && this.canLoadMore());

  constructor() {
    followViewportSize(this.viewport, () => this.scrollHost().nativeElement);
    this.analyticsService.logEvent('view_transactions_page', null);
    void this.getTransactionsList(0);
  }

  /** Loads a page; only a failed first page, with nothing to show yet, is reported (once). */
  getTransactionsList(offset: number): Promise<void> {
    return this.list.load(offset);
  }

  /** "Try again" after a failed first page. */
  retry(): Promise<void> {
    return this.list.retry();
  }

  async loadMore(event: CompletableEvent): Promise<void> {
    await this.getTransactionsList(this.transactions()?.length ?? 0);
    this.timers.completeLater(event);
  }

  /** The rows stay until the first page arrives. */
  async refreshList(event: CompletableEvent): Promise<void> {
    await this.getTransactionsList(0);
    this.timers.completeLater(event);
  }

  trackById(_: number, transaction: Transaction): unknown {
    return transaction.transactionId;
  }
}
