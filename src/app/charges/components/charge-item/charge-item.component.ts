/*
 * Turns one charge into the texts of a card and opens the charge's details page on request. The
 * texts are computed from the `charge` input through the helpers of `charge-display`, so they
 * follow the input and nothing has to be refreshed by hand.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Charge } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { chargeAmount, chargeDate, chargeRoad, chargeStatus, handleEntryDate } from '../../charge-display';

/** One charge as a tappable card that opens its details. */
@Component({
  selector: 'app-charge-item',
  templateUrl: './charge-item.component.html',
  styleUrls: ['./charge-item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeItemComponent {
  private readonly navController = inject(NavController);
  private readonly analyticsService = inject(AnalyticsService);

  readonly charge = input.required<Charge>();

  readonly road = computed(() => chargeRoad(this.charge()));
  readonly amount = computed(() => chargeAmount(this.charge()));
  readonly date = computed(() => chargeDate(this.charge()));
  readonly status = computed(() => chargeStatus(this.charge()));

  async viewChargeDetails(): Promise<void> {
    const id = this.charge().chargeId;
    // Without an id there is no route to build, so neither the navigation nor the event happens.
    if (!id) return;
    await this.navController.navigateForward(['/charge-details', id]);
    // Logged only once the navigation promise has resolved; a rejected one skips the event and
    // rejects this method too.
    this.analyticsService.logEvent('open_charge_details', null);
  }

  handleEntryDate(text: string): string {
    return handleEntryDate(text);
  }
}
