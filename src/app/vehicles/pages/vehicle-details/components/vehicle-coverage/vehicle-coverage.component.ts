/*
 * Shows the coverage of one vehicle and lets the user extend it. A changed vehicle input starts a
 * check that loads the vehicle's own states and the stored network configurations, works out the
 * offer and fills the signals the template reads. The extension dialog receives that offer and may
 * return a reloaded vehicle, which replaces the current one and starts the check again. Checks and
 * dialog share one run counter, so that an overtaken run neither writes its lists nor brings the
 * map back.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  OnChanges,
  SimpleChanges,
  afterNextRender,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { NetworkConfig, NetworkState, StateCoverage, Vehicle } from '../../../../../models';
import { AnalyticsService } from '../../../../../services/analytics.service';
import { NetworkConfigsService } from '../../../../../services/network-configs.service';
import { SubscriptionsService } from '../../../../../services/subscriptions.service';
import { VehiclesService } from '../../../../../services/vehicles.service';
import { LatestRun } from '../../../../../shared/view-timers';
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
export class VehicleCoverageComponent implements OnChanges {
  private readonly vehiclesService = inject(VehiclesService);
  private readonly networkConfigs = inject(NetworkConfigsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly vehicle = input.required<Vehicle>();
  /** The given vehicle, then the one an extension returns. */
  readonly current = linkedSignal<Vehicle | undefined>(() => this.vehicle());
  readonly hasActiveSubscription = inject(SubscriptionsService).hasActiveSubscription;
  readonly listOfStates = signal<StateCoverage[]>([]);
  readonly activeStates = signal<StateCoverage[]>([]);
  readonly pendingStates = signal<StateCoverage[]>([]);
  /**
   * Filled by the last finished check; both the extension offer and the network names given to the
   * dialog come from here.
   */
  readonly networksToEnroll = signal<NetworkConfig[]>([]);
  readonly showMap = signal(true);

  /**
   * Shared by the check and the dialog on purpose: opening the dialog overtakes a running check,
   * which then cannot show the map behind it.
   */
  private readonly checks = new LatestRun();

  ngOnChanges(changes: SimpleChanges<VehicleCoverageComponent>): void {
    if (changes.vehicle) void this.checkCoverageDetails();
  }

  isPendingRemoval(): boolean {
    return isPendingRemoval(this.current() ?? {}, new Date());
  }

  /**
   * Also true while there is no vehicle at all, since the missing end date counts as no end.
   */
  withoutEndOrRental(): boolean {
    const vehicle = this.current();
    return !vehicle?.endDate || !!vehicle.rental;
  }

  /**
   * Evaluated with the current time at each call, so the answer can change between draws without
   * new data. The empty object stands for a missing vehicle, whose state is neither active nor
   * pending, which gives false.
   */
  offersExtension(): boolean {
    return offersExtension(this.current() ?? {}, this.networksToEnroll(), this.hasActiveSubscription(), new Date());
  }

  /** Rebuilds the map's list: the vehicle's own states, then those of the networks it may still join. */
  async checkCoverageDetails(): Promise<void> {
    // Begun before the first await, so that a check started later makes this one stale.
    const latest = this.checks.begin();
    const vehicle = this.current();
    if (!vehicle) return;
    // Taken away before the lists change, because the map would not recolour states it has already
    // drawn.
    this.showMap.set(false);
    const own = await this.vehiclesService.getMapCoverageDetails(vehicle);
    let configs: NetworkConfig[] | null = null;
    try {
      configs = await this.networkConfigs.read();
    } catch {
      // Nothing stored: nothing to offer.
    }
    // Both reads above can take long enough for another vehicle or the dialog to come in between;
    // an overtaken run stops here before touching the signals.
    if (!latest()) return;
    const offer = coverageOffer(vehicle, configs, this.hasActiveSubscription());
    this.listOfStates.set([...own, ...offer.available]);
    // Active and pending lists are taken from the vehicle's own states, so the merely available
    // ones appear on the map list but in neither of these.
    this.activeStates.set(entriesOf(own, NetworkState.Authorized));
    this.pendingStates.set(entriesOf(own, NetworkState.Pending));
    this.networksToEnroll.set(offer.networksToEnroll);
    await this.putMapBack(latest);
  }

  openWalletPage(): void {
    void this.navController.navigateForward('wallet');
    this.analyticsService.logEvent('open_wallet_page', {});
  }

  async openModalExtendCoverage(): Promise<void> {
    const vehicle = this.current();
    if (!vehicle) return;
    // Kept for the case that the dialog closes without a vehicle; the map then returns only if no
    // newer check has begun meanwhile.
    const latest = this.checks.begin();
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
    // Asked for before presenting, so that even a dialog closed at once is noticed.
    const closed = modal.onDidDismiss<ExtendCoverageResult>();
    await modal.present();
    const { data } = await closed;
    if (data?.vehicle) {
      // Overrides the input's value until the parent passes another vehicle, at which point the
      // linked signal follows the input again.
      this.current.set(data.vehicle);
      // This check begins its own run and restores the map itself, so putMapBack is not needed in
      // this branch.
      void this.checkCoverageDetails();
    } else {
      await this.putMapBack(latest);
    }
  }

  /** The map colours its states only when it is created: it comes back after a render without it. */
  private putMapBack(latest: () => boolean): Promise<void> {
    // Asks for that render even when nothing else changed.
    this.cdr.markForCheck();
    // The injector is passed because this runs outside an injection context, where afterNextRender
    // could not find one. The promise resolves even for an overtaken run; otherwise its caller
    // would wait forever.
    return new Promise((resolve) =>
      afterNextRender(
        () => {
          if (latest()) this.showMap.set(true);
          resolve();
        },
        { injector: this.injector },
      ),
    );
  }
}
