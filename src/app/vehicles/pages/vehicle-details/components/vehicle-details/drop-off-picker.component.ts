/*
 * Lets the user pick one day within given bounds and hands it back through the modal's dismissal.
 * The picked signal starts from the current value and follows the calendar; nothing leaves the
 * component until a button calls close.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Used both by the opener and in close, so that the dismissal reaches this very modal.
 */
export const dropOffPickerId = 'modalDropOffDate';

/** The drop-off day picker; "Done" closes it with the picked value and the role "confirm". */
@Component({
  selector: 'app-drop-off-picker',
  template: `
    <ion-datetime
      presentation="date"
      [min]="min()"
      [max]="max()"
      [value]="value()"
      (ionChange)="picked.set($any($event).detail.value)"
    >
      <span slot="title">Select date</span>
    </ion-datetime>
    <div class="actions">
      <ion-button fill="clear" (click)="close(false)">Cancel</ion-button>
      <ion-button fill="clear" (click)="close(true)">Done</ion-button>
    </div>
  `,
  styles: `
    .actions {
      display: flex;
      justify-content: flex-end;
      padding: 0 8px 8px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropOffPickerComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  readonly min = input<string>();
  readonly max = input<string>();
  /** The current drop-off day, shown selected. */
  readonly value = input<string>();

  readonly picked = signal<string | string[] | null | undefined>(undefined);

  /**
   * Without this, "Done" pressed before any change would return undefined instead of the day shown
   * selected.
   */
  ngOnInit(): void {
    this.picked.set(this.value());
  }

  /**
   * The calendar's value may be an array, of which the first entry is taken. Cancelling returns
   * undefined with the role "cancel", so the opener has to look at the role and not just at the
   * data.
   */
  async close(confirm: boolean): Promise<void> {
    const value = this.picked();
    await this.modalController.dismiss(
      confirm ? (Array.isArray(value) ? value[0] : value) : undefined,
      confirm ? 'confirm' : 'cancel',
      dropOffPickerId,
    );
  }
}
