import { ChangeDetectionStrategy, Component, computed, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { fieldText, localDay, pickedInstant } from '../date-range';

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
  readonly placeholder = input('');
  /** No local day after this instant's can be picked. */
  readonly max = input<string | null>(null);
  /** The id of the element that names the field. */
  readonly labelledBy = input('');
  readonly picked = output<string>();

  readonly textId = `date-field-text-${nextId++}`;
  readonly value = signal<string | null>(null);
  readonly open = signal(false);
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

  pick(event: Event): void {
    const day = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const instant = typeof day === 'string' ? pickedInstant(day, this.value()) : null;
    this.open.set(false);
    if (!instant) return;
    this.value.set(instant);
    this.onChange(instant);
    this.onTouched();
    this.picked.emit(instant);
  }
}
