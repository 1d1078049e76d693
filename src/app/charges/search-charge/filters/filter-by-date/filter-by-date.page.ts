/*
 * Lets the user choose a start and an end date, by preset or by hand, and hands them back by
 * dismissing its own modal. The form is the single store: entering the view fills it, presets and
 * "Clear" overwrite it, and the computed signals follow its changes. Submitting accepts two dates
 * or none; one date alone keeps the dialog open and turns the error messages on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';

import { AnalyticsService } from '../../../../services/analytics.service';
import { DateRange, isDateFilterSet } from '../../charge-search';
import { lastDays } from '../date-range';

export const filterDatesModalId = 'modalFilterDates';

/** The presets, in their order on screen. */
export const datePresets: readonly { days: number; label: string }[] = [
  { days: 7, label: 'Last week' },
  { days: 30, label: 'Last month' },
  { days: 180, label: 'Last 6 months' },
];

/** The preset's text for a number of days; null for any other number. */
export function presetLabel(days: number): string | null {
  // 30 gives "Last month", while 14 matches no preset and gives null.
  return datePresets.find((preset) => preset.days === days)?.label ?? null;
}

/** The date-range filter dialog; closes with a `DateRange`, or `false` from its back button. */
@Component({
  selector: 'app-filter-dates',
  templateUrl: './filter-by-date.page.html',
  styleUrls: ['./filter-by-date.page.scss', '../filter-dialog.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterByDatePage {
  private readonly modalController = inject(ModalController);
  private readonly analyticsService = inject(AnalyticsService);

  readonly currentValue = input<DateRange | null>();

  readonly presets = datePresets;
  readonly maxDate = new Date().toISOString();
  /**
   * Stays true after a refused submit until "Clear"; the two computed signals below decide which
   * date is reported.
   */
  readonly showError = signal(false);
  readonly form = new FormGroup({
    dateStart: new FormControl<string | null>(null, Validators.required),
    dateEnd: new FormControl<string | null>(null, Validators.required),
    label: new FormControl<string | null>(null),
  });
  /**
   * Must come after `form`, because field initializers run in order and this one reads it at once.
   * The signal lets the computed values, and so an OnPush view, react to form changes.
   */
  private readonly values = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue())), {
    initialValue: this.form.getRawValue(),
  });
  readonly label = computed(() => this.values().label);
  readonly startMissing = computed(() => this.showError() && !this.values().dateStart);
  readonly endMissing = computed(() => this.showError() && !this.values().dateEnd);

  /**
   * The input is read here and not in a field initializer, where it would not be set yet. A set
   * filter keeps its stored dates, even those from a preset; otherwise the last 7 days are filled
   * in without a label.
   */
  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'filter_by_date', nameOverride: 'FilterByDatePage' });
    const current = this.currentValue();
    if (isDateFilterSet(current)) {
      this.form.setValue({ dateStart: current.start, dateEnd: current.end, label: current.label ?? null });
    } else {
      this.fill(7, null);
    }
  }

  previousDates(days: number): void {
    this.fill(days, presetLabel(days));
  }

  /** A date picked by the user: the dates no longer match a preset. */
  inputChanged(): void {
    // Both dates stay as they are; only the preset's name goes.
    this.form.controls.label.setValue('');
  }

  clear(): void {
    this.form.setValue({ dateStart: '', dateEnd: '', label: '' });
    this.showError.set(false);
  }

  submit(): void {
    // The first success stops the chain, so the modal is dismissed at most once. A start without
    // an end fails both checks and reaches the error.
    if (this.submitFilled() || this.submitEmpty()) return;
    this.showError.set(true);
  }

  submitFilled(): boolean {
    const { dateStart, dateEnd, label } = this.form.getRawValue();
    if (!dateStart || !dateEnd) return false;
    this.close({ start: dateStart, end: dateEnd, label });
    return true;
  }

  submitEmpty(): boolean {
    // Two empty dates are a valid answer, meaning no date filter; they go back as empty strings,
    // unlike the `false` of the back button.
    const { dateStart, dateEnd } = this.form.getRawValue();
    if (dateStart || dateEnd) return false;
    this.close({ start: '', end: '', label: '' });
    return true;
  }

  close(value: DateRange | false): void {
    void this.modalController.dismiss(value, undefined, filterDatesModalId);
  }

  private fill(days: number, label: string | null): void {
    // The clock is read at each call. At 17:00Z on 20 February, 7 days give 17:00Z on 13 February
    // as the start.
    const { start, end } = lastDays(Date.now(), days);
    this.form.setValue({ dateStart: start, dateEnd: end, label });
  }
}
