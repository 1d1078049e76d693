/*
 * Shows one calendar and turns its change event into the dismissal of the popover around it, so
 * the picked day travels back to the opener as the dismissal data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

export const datePickerPopoverId = 'date-field-picker';

/** The calendar of a date field, in its popover; closes with the local day picked ("yyyy-MM-dd…"). */
@Component({
  selector: 'app-date-picker',
  template: `<ion-datetime
    presentation="date"
    mode="ios"
    [value]="value()"
    [max]="max()"
    (ionChange)="picked($event)"
  />`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerComponent {
  private readonly popoverController = inject(PopoverController);

  readonly value = input<string>();
  readonly max = input<string>();

  picked(event: Event): void {
    const day = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // An array or a missing value goes back as undefined, and the id picks out this popover among
    // open overlays.
    void this.popoverController.dismiss(typeof day === 'string' ? day : undefined, undefined, datePickerPopoverId);
  }
}
