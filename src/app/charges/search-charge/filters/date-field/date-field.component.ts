import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, input, signal, output } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { fieldText, localDay, pickedInstant } from '../date-range';
import { DatePickerComponent, datePickerPopoverId } from './date-picker.component';

let nextId = 0;

/**
 * A date form control: shows its instant as "13 Feb, 2024" (or the placeholder) and opens a calendar of
 * local days in a popover. Only a pick by the user changes the value and emits `picked`.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrls: ['./date-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
})
export class DateFieldComponent implements ControlValueAccessor {
  private readonly popoverController = inject(PopoverController);

  readonly placeholder = input('');
  /** No local day after this instant's can be picked. */
  readonly max = input<string | null>(null);
  /** The id of the element that names the field. */
  readonly labelledBy = input('');
  readonly picked = output<string>();

  readonly textId = `date-field-text-${nextId++}`;
  readonly value = signal<string | null>(null);
  readonly disabled = signal(false);
  readonly text = computed(() => fieldText(this.value()));
  readonly day = computed(() => localDay(this.value()));
  readonly maxDay = computed(() => localDay(this.max()));

  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ calendarOutline });
  }

  writeValue(value: string | null | undefined): void {
    this.value.set(value || null);
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  async openPicker(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: DatePickerComponent,
      id: datePickerPopoverId,
      event,
      htmlAttributes: { style: '--width: 320px' },
      componentProps: { value: this.day(), max: this.maxDay() },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<string>();
    if (typeof data === 'string') this.pick(data);
  }

  /** The day picked in the calendar. */
  pick(day: string): void {
    const instant = pickedInstant(day, this.value());
    if (!instant) return;
    this.value.set(instant);
    this.onChange(instant);
    this.onTouched();
    this.picked.emit(instant);
  }
}
