/*
 * Shows a fixed warning with a link-styled button and turns a click on it into an output event,
 * leaving navigation to the parent.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** The notice of an account without payment method; "Click here" is left to the embedder. */
@Component({
  selector: 'app-no-payment-notice',
  template: `
    <div class="notice danger no-payment">
      <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
      <p>
        You have no payment method added,<br />
        <button type="button" class="link" (click)="eventAddPayment.emit()">Click here</button>
        to add payment method and pay tolls with Pellora.
      </p>
    </div>
  `,
  styleUrls: ['./no-payment-notice.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoPaymentNoticeComponent {
  /**
   * Carries no value; the click itself is the whole message.
   */
  readonly eventAddPayment = output<void>();

  /**
   * Registers the icon that the template names, so ion-icon can draw it from the bundle.
   */
  constructor() {
    addIcons({ alertCircleOutline });
  }
}
