import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { AnalyticsService } from '../../../services/analytics.service';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';

export type WarningContext = 'danger' | 'skip-payment-method' | 'delete-vehicle';
export type WarningRole = 'confirm' | 'cancel';

/** Dialog id and style class the openers of the warning dialog use. */
export const warningModalId = 'modalWarning';
export const warningModalClass = 'modal-window';

export const removeVehicleArticle = '/knowledge/how-do-i-remove-vehicles-from-my-account';

const dialogNames: Record<WarningContext, string> = {
  danger: 'Your vehicle data will be lost!',
  'skip-payment-method': 'You will not be able to pay any tolls through the app without a payment method!',
  'delete-vehicle': 'Vehicle removal notice',
};

/** How openers create the warning dialog: its id, style class, context and an accessible name. */
export function warningModalOptions(context: WarningContext): ModalOptions {
  return {
    component: ModalComponent,
    id: warningModalId,
    cssClass: warningModalClass,
    componentProps: { context },
    htmlAttributes: { 'aria-label': dialogNames[context] },
  };
}

/** The confirmation dialog before an action that loses data or leaves the user without a service. */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.component.html',
  styleUrls: ['./modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The dialog frame (`ion-modal.modal-window`) lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class ModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly browser = inject(BROWSER_WINDOW);

  readonly context = input<WarningContext | string>();

  readonly removalArticleUrl = environment.helpCenter.baseUrl + removeVehicleArticle;

  async closeModal(role: WarningRole): Promise<void> {
    this.analyticsService.logEvent(`${role}_action`, {});
    await this.modalController.dismiss(undefined, role, warningModalId);
  }

  openRemovalArticle(): void {
    this.browser.openExternal(this.removalArticleUrl);
  }
}
