import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { NetworkConfig, NetworkState, Vehicle } from '../../../../../models';
import { AnalyticsService } from '../../../../../services/analytics.service';
import { StoreService } from '../../../../../services/store.service';
import { SubscriptionsService } from '../../../../../services/subscriptions.service';
import { StateCoverage, VehiclesService } from '../../../../../services/vehicles.service';
import { isPendingRemoval } from '../../../../vehicle-status';
import {
  ExtendCoverageResult,
  ModalExtendCoverageComponent,
  extendCoverageModalId,
} from '../modal-extend-coverage/modal-extend-coverage.component';
import { coverageOffer, enrolmentEndDate, entriesOf, offersExtension } from './coverage-offer';

/** The "Coverage" tab: the vehicle's states on the map and in lists, and the offer of the networks left. */
@Component({
  selector: 'app-vehicle-coverage',
  templateUrl: './vehicle-coverage.component.html',
  styleUrls: ['./vehicle-coverage.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleCoverageComponent {
  private readonly vehiclesService = inject(VehiclesService);
  private readonly store = inject(StoreService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly current = signal<Vehicle | undefined>(undefined);
  readonly hasActiveSubscription = toSignal(inject(SubscriptionsService).$hasActiveSubscription, {
    initialValue: false,
  });
  readonly listOfStates = signal<StateCoverage[]>([]);
  readonly activeStates = signal<StateCoverage[]>([]);
  readonly pendingStates = signal<StateCoverage[]>([]);
  readonly networksToEnroll = signal<NetworkConfig[]>([]);
  readonly showMap = signal(true);

  private checks = 0;

  @Input({ required: true }) set vehicle(value: Vehicle) {
    this.current.set(value);
    void this.checkCoverageDetails();
  }
  get vehicle(): Vehicle {
    return this.current() as Vehicle;
  }

  isPendingRemoval(): boolean {
    return isPendingRemoval(this.current() ?? {}, new Date());
  }

  withoutEndOrRental(): boolean {
    const vehicle = this.current();
    return !vehicle?.endDate || !!vehicle.rental;
  }

  offersExtension(): boolean {
    return offersExtension(this.current() ?? {}, this.networksToEnroll(), this.hasActiveSubscription(), new Date());
  }

  /** Rebuilds the map's list: the vehicle's own states, then those of the networks it may still join. */
  async checkCoverageDetails(): Promise<void> {
    const run = ++this.checks;
    const vehicle = this.current();
    if (!vehicle) return;
    this.showMap.set(false);
    const own = await this.vehiclesService.getMapCoverageDetails(vehicle);
    let configs: NetworkConfig[] | null = null;
    try {
      configs = await this.store.get('networksConfigs');
    } catch {
      // Nothing stored: nothing to offer.
    }
    if (run !== this.checks) return;
    const offer = coverageOffer(vehicle, configs, this.hasActiveSubscription());
    this.listOfStates.set([...own, ...offer.available]);
    this.activeStates.set(entriesOf(own, NetworkState.Authorized));
    this.pendingStates.set(entriesOf(own, NetworkState.Pending));
    this.networksToEnroll.set(offer.networksToEnroll);
    await this.putMapBack(run);
  }

  openWalletPage(): void {
    void this.navController.navigateForward('wallet');
    this.analyticsService.logEvent('open_wallet_page', {});
  }

  async openModalExtendCoverage(): Promise<void> {
    const vehicle = this.current();
    if (!vehicle) return;
    const run = ++this.checks;
    // The dialog's map is the only coverage map on screen while it is open.
    this.showMap.set(false);
    const modal = await this.modalController.create({
      component: ModalExtendCoverageComponent,
      id: extendCoverageModalId,
      componentProps: {
        vin: vehicle.vin,
        networks: this.networksToEnroll().map((config) => config.name),
        listOfStates: this.listOfStates(),
        endDate: enrolmentEndDate(vehicle),
      },
      htmlAttributes: { 'aria-label': 'Extend coverage to all states' },
    });
    const closed = modal.onDidDismiss<ExtendCoverageResult>();
    await modal.present();
    const { data } = await closed;
    if (data?.vehicle) {
      this.vehicle = data.vehicle;
    } else {
      await this.putMapBack(run);
    }
  }

  /** The map colours its states only when it is created: it comes back after a render without it. */
  private putMapBack(run: number): Promise<void> {
    // Asks for that render even when nothing else changed.
    this.cdr.markForCheck();
    return new Promise((resolve) =>
      afterNextRender(
        () => {
          if (run === this.checks) this.showMap.set(true);
          resolve();
        },
        { injector: this.injector },
      ),
    );
  }
}
