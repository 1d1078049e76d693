import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';

import { UserProfile } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { SubscriptionsService } from '../../../services/subscriptions.service';
import { UsersService } from '../../../services/users.service';
import { AddVehicleGate } from '../../../vehicles/add-vehicle-gate';

export interface SetupStep {
  label: string;
  done: boolean;
  run: () => Promise<void>;
}

/** What is left before tolls can be paid: a vehicle and a payment method, each ticked once done. */
@Component({
  selector: 'app-dashboard-important',
  templateUrl: './dashboard-important.component.html',
  styleUrls: ['./dashboard-important.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardImportantComponent {
  private readonly usersService = inject(UsersService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly addVehicleGate = inject(AddVehicleGate);

  /** How many vehicles the dashboard shows. */
  readonly vehicles = input(0);
  /** The dashboard's profile; the steps read the current one when tapped. */
  readonly user = input<UserProfile | null | undefined>(undefined);

  readonly hasActiveSubscription = inject(SubscriptionsService).hasActiveSubscription;

  /** The dialogs a step opens, by id; the add-vehicle one goes to onboarding without a billing account. */
  readonly dashboardModals: Readonly<Record<string, () => Promise<void>>> = {
    modalAddVehicle: () => this.addVehicleGate.open(),
  };

  readonly visible = computed(() => this.hasActiveSubscription() !== true || this.vehicles() === 0);
  readonly steps = computed<SetupStep[]>(() => [
    { label: 'Add a vehicle', done: this.vehicles() >= 1, run: () => this.openModal('modalAddVehicle') },
    { label: 'Add payment method', done: this.hasActiveSubscription() === true, run: () => this.openWalletPage() },
  ]);

  constructor() {
    addIcons({ arrowForwardOutline, checkmarkCircle, checkmarkCircleOutline });
  }

  async openModal(id: string): Promise<void> {
    await this.dashboardModals[id]?.();
  }

  async openWalletPage(): Promise<void> {
    await this.usersService.currentUser;
    await this.navController.navigateForward('wallet');
    this.analyticsService.logEvent('open_wallet_page', null);
  }
}
