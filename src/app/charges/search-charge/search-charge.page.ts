/*
 * Keeps one batch of charges in memory and narrows it on the page. The constructor starts the only
 * fetch; after that typing, a dialog's result or a cleared filter writes a signal and calls
 * runSearch, which reads them all and replaces the grouped list. That list is a plain signal and
 * not a computed one, so code that writes charges, search or a filter must call runSearch
 * afterwards. Dialogs, chips and filters are tied together by the flag and filter names of one
 * constant table.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, close } from 'ionicons/icons';

import { Charge } from '../../models';
import { AnalyticsService } from '../../services/analytics.service';
import { ChargesService } from '../../services/charges.service';
import { UtilitiesService } from '../../shared/services/utilities.service';
import { reportChargesFailure } from '../charges-failure';
import { DateRange, dayHeader, isDateFilterSet, searchCharges } from './charge-search';
import { FilterByDatePage, filterDatesModalId } from './filters/filter-by-date/filter-by-date.page';
import { FilterByStatusPage, filterStatusModalId } from './filters/filter-by-status/filter-by-status.page';
import { FilterByTypePage, filterTypesModalId } from './filters/filter-by-type/filter-by-type.page';

/** The batch the page searches: the latest charges. */
export const searchedCharges = 10;

/**
 * Ties each flag to its dialog and to the signal the result goes to. The const assertion keeps
 * keys and filter names as literal types, from which FilterFlag and FilterName are derived.
 */
const dialogs = {
  modalFilterDates: {
    id: filterDatesModalId,
    component: FilterByDatePage,
    filter: 'filterByDates',
    label: 'Filter by dates',
  },
  modalFilterTypes: {
    id: filterTypesModalId,
    component: FilterByTypePage,
    filter: 'filterByType',
    label: 'Filter by types',
  },
  modalFilterStatus: {
    id: filterStatusModalId,
    component: FilterByStatusPage,
    filter: 'filterByStatus',
    label: 'Filter by status',
  },
} as const;

export type FilterFlag = keyof typeof dialogs;
/**
 * Code that branches on this name tests for dates, then type, and treats the rest as status, so a
 * fourth name needs its own branch in toggleFilter, clearCurrentFilter and filterValue.
 */
export type FilterName = (typeof dialogs)[FilterFlag]['filter'];

/** Searches the latest charges on the device by id, dates, types and statuses, grouped by day. */
@Component({
  selector: 'app-search-charge',
  templateUrl: './search-charge.page.html',
  styleUrls: ['./search-charge.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchChargePage {
  private readonly chargesService = inject(ChargesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly searchbar = viewChild(IonSearchbar);
  /**
   * True from the tap until the dialog is dismissed or fails to open; one entry per flag, so
   * different dialogs do not block each other.
   */
  private readonly opening: Record<FilterFlag, boolean> = {
    modalFilterDates: false,
    modalFilterTypes: false,
    modalFilterStatus: false,
  };

  readonly placeholder = 'Search payments, charges...';
  readonly charges = signal<Charge[]>([]);
  readonly search = signal('');
  readonly filterByDates = signal<DateRange | null>(null);
  readonly filterByType = signal<string[]>([]);
  readonly filterByStatus = signal<string[]>([]);
  readonly chargesGrouped = signal<{ date: string; header: string; charges: Charge[] }[]>([]);

  readonly chips = computed(() => [
    {
      flag: 'modalFilterDates' as const,
      filter: 'filterByDates' as const,
      text: this.filterByDates()?.label || 'Dates',
      set: isDateFilterSet(this.filterByDates()),
    },
    {
      flag: 'modalFilterTypes' as const,
      filter: 'filterByType' as const,
      text: 'Type',
      set: this.filterByType().length > 0,
    },
    {
      flag: 'modalFilterStatus' as const,
      filter: 'filterByStatus' as const,
      text: 'Status',
      set: this.filterByStatus().length > 0,
    },
  ]);

  constructor() {
    addIcons({ chevronBackOutline, close });
    void this.load();
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'search_charge', nameOverride: 'SearchChargePage' });
    void this.searchbar()?.setFocus();
    // May run before load has finished; it then groups an empty list, and load searches again when
    // the charges arrive.
    this.runSearch();
  }

  searchChanged(event: Event): void {
    // A missing or null value becomes an empty text, so search always holds a string.
    this.search.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.runSearch();
  }

  runSearch(): void {
    const groups = searchCharges(this.charges(), this.search(), {
      filterByDates: this.filterByDates(),
      filterByType: this.filterByType(),
      filterByStatus: this.filterByStatus(),
    });
    this.chargesGrouped.set(groups.map((group) => ({ ...group, header: dayHeader(group.date) })));
  }

  /** Opens the flag's dialog unless it is open or opening; a result replaces the filter. */
  async toggleFilter(flag: FilterFlag, filter: FilterName): Promise<void> {
    if (this.opening[flag]) return;
    // Set before the first await, so a second tap during create already finds it true.
    this.opening[flag] = true;
    try {
      const dialog = dialogs[flag];
      const modal = await this.modalController.create({
        component: dialog.component,
        id: dialog.id,
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': dialog.label },
        componentProps: { currentValue: this.filterValue(filter) },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<DateRange | string[] | false | null>();
      // Dismissal by the backdrop carries no data, so the filter stays as it was. An empty list
      // passes this test and replaces the filter, which leaves its chip unset.
      if (data === false || data === null || data === undefined) return;
      if (filter === 'filterByDates') this.filterByDates.set(data as DateRange);
      else (filter === 'filterByType' ? this.filterByType : this.filterByStatus).set(data as string[]);
      this.runSearch();
    } finally {
      // Also reached when create or present throws; without it the flag would stay true and this
      // filter could not be opened again.
      this.opening[flag] = false;
    }
  }

  clearCurrentFilter(filter: FilterName): void {
    if (filter === 'filterByDates') this.filterByDates.set(null);
    else (filter === 'filterByType' ? this.filterByType : this.filterByStatus).set([]);
    this.runSearch();
  }

  private filterValue(filter: FilterName): DateRange | string[] | null {
    // A range object can exist without counting as set; the dialog then gets null.
    if (filter === 'filterByDates') return isDateFilterSet(this.filterByDates()) ? this.filterByDates() : null;
    return filter === 'filterByType' ? this.filterByType() : this.filterByStatus();
  }

  private async load(): Promise<void> {
    try {
      const page = await this.chargesService.getByUser(searchedCharges, 0);
      // When the request fails this is skipped and charges keeps its empty list.
      this.charges.set(page.results ?? []);
      // Applies text typed or filters chosen while the request was pending.
      this.runSearch();
    } catch (error) {
      reportChargesFailure(this.utilitiesService, this.errorHandler, error);
    }
  }
}
