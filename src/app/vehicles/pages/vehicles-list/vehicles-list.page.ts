import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { StoreService } from '../../../services/store.service';
import { VehiclesService } from '../../../services/vehicles.service';
import { ViewTimers } from '../../../shared/view-timers';
import { addVehicleModalOptions } from '../add-new-vehicle/add-new-vehicle.page';
import { canAddVehicle, groupVehicles } from './vehicle-groups';

/** How long the placeholder rows show on each entry. */
export const entryPlaceholderDelay = 500;
/** The pause before the first lists replace the placeholder, and before a refresh's spinner ends. */
export const listDelay = 1000;

/** The user's vehicles: active and pending as cards, cancelled and suspended folded away, and the way to add one. */
@Component({
  selector: 'app-vehicles-list',
  templateUrl: './vehicles-list.page.html',
  styleUrls: ['./vehicles-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclesListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly store = inject(StoreService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly initialLoading = signal(true);
  /** Null until the first load has ended; then the list as the stream gives it, while the page lives. */
  readonly vehicles = signal<Vehicle[] | null>(null);
  private readonly groups = computed(() => {
    const list = this.vehicles();
    return list ? groupVehicles(list) : null;
  });
  readonly activeVehicles = computed(() => this.groups()?.active ?? null);
  readonly inactiveVehicles = computed(() => this.groups()?.inactive ?? []);
  /** The latest request failed: with no vehicle known, the page says so instead of showing an empty list. */
  readonly loadFailed = signal(false);
  readonly canAdd = computed(() => canAddVehicle(this.activeVehicles()));

  private readonly timers = new ViewTimers();

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillEnter(): void {
    this.initialLoading.set(true);
    this.timers.later(() => this.initialLoading.set(false), entryPlaceholderDelay);
    this.analytics.setScreenName({ screenName: 'vehicle_list', nameOverride: 'VehicleListPage' });
  }

  /** Opens the add-vehicle dialog for a user with a billing account; others go through onboarding. */
  async openModalAddVehicle(): Promise<void> {
    const profile = await this.store.get('up').catch(() => null);
    if (!profile?.chargifyId) {
      await this.navController.navigateRoot('onboarding');
      return;
    }
    const dialog = await this.modalController.create(addVehicleModalOptions());
    await dialog.present();
    this.analytics.logEvent('open_add_vehicle', null);
    const { role } = await dialog.onDidDismiss();
    if (role !== 'cancel') await this.refresh();
  }

  async pullToRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.refresh();
    this.timers.later(() => void event.target.complete(), listDelay);
  }

  goBack(): void {
    this.navController.back();
  }

  /** "Try again" after a failed load: the placeholders show until the request has ended. */
  async retry(): Promise<void> {
    this.initialLoading.set(true);
    await this.refresh();
    this.initialLoading.set(false);
  }

  private async start(): Promise<void> {
    if (this.route.snapshot.paramMap.get('action') === 'add') void this.openModalAddVehicle();
    await this.refresh();
    this.vehiclesService.$vehiclesList
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.vehicles.set(list));
    this.timers.later(() => this.initialLoading.set(false), listDelay);
  }

  /** A failed request changes no list: the stream keeps the list last loaded. */
  private async refresh(): Promise<void> {
    try {
      await this.vehiclesService.getVehiclesList();
      this.loadFailed.set(false);
    } catch {
      this.loadFailed.set(true);
    }
  }
}
