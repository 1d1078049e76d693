/*
 * Shows one list, of makes, models or years, and closes its modal with the value picked or with
 * false. The context and the vehicle type decide at start where the list comes from: computed
 * years, a table of makes, or the vPIC service for type 'other'. Results land in signals, and
 * `loading` keeps the placeholders up until they may be shown. Whichever way the picker goes away,
 * `release` runs and stops the timer and the back button listener.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { VehicleType } from '../../../models';
import { VehiclesService } from '../../../services/vehicles.service';
import { messages } from '../../../shared/components/notification/notification.component';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import {
  MakeRow,
  ModelRow,
  generateYearsList,
  loadMakesTable,
  modelRows,
  orderMakes,
  popularMakesOf,
} from '../../makes';

export type PickerContext = 'make' | 'model' | 'modelYear';

/**
 * Opening and dismissing must use the same id, so that closing hits this dialog and not another
 * overlay open above it.
 */
export const searchMakeModelId = 'modalSearchMakeAndModel';

/** The picker's result: a pick closes with `{ value }` and the role "success", back with `false`. */
export type PickerResult = { value: string | number } | false;

/** The picker's title, which also names its dialog. */
export function pickerTitle(context: PickerContext | string, vehicleType?: string | null): string {
  if (context === 'model') return 'Model';
  if (context === 'modelYear') return 'Year';
  // Every type but motorcycle gets the car title, null and 'truck' included, and so does an
  // unknown context.
  return vehicleType === VehicleType.Motorcycle ? 'Motorcycle make' : 'Car make';
}

/**
 * Time in ms that the placeholders stay once the rows are ready; requests to vPIC end loading
 * without it.
 */
const tableDelay = 500;
const yearsDelay = 1000;

/** Full-screen dialog picking one make, model or model year of a vehicle. */
@Component({
  selector: 'app-search-make-model',
  templateUrl: './search-make-model.component.html',
  styleUrls: ['./search-make-model.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchMakeModelComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly utilities = inject(UtilitiesService);

  readonly context = input<PickerContext | string>('make');
  readonly currentVehicleType = input<string | null>();
  readonly currentMake = input<string | null>();
  readonly currentModel = input<string | null>();
  readonly currentModelYear = input<number | null>();

  readonly makesList = signal<MakeRow[]>([]);
  /**
   * Undefined until the models are known; [] means that there are none.
   */
  readonly modelsList = signal<ModelRow[] | undefined>(undefined);
  readonly yearsList = signal<number[]>([]);
  readonly query = signal('');
  readonly loading = signal(true);
  readonly placeholderRows = Array.from({ length: 10 }, (_, i) => i);
  pageTitle = '';

  private backButton: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    addIcons({ chevronBackOutline, checkmarkOutline });
  }

  ngOnInit(): void {
    // The handler with the highest priority gets the press, and this one doesn't pass it on, so
    // back closes the picker and nothing beneath it.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => void this.closeModal());
    this.pageTitle = pickerTitle(this.context(), this.currentVehicleType());
    if (this.context() === 'modelYear') {
      this.generateYearsList();
    } else {
      void this.getMakes();
    }
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** The search field shows for makes, and for models once there are some. */
  showSearch(): boolean {
    const context = this.context();
    return context === 'make' || (context === 'model' && !!this.modelsList()?.length);
  }

  setQuery(value: string | null | undefined): void {
    this.query.set(value ?? '');
  }

  async selectOption(value: string | number): Promise<void> {
    // Released first, so that a back press while the dialog is closing can't dismiss it again with
    // false.
    this.release();
    await this.modalController.dismiss({ value }, 'success', searchMakeModelId);
  }

  async closeModal(): Promise<void> {
    this.release();
    await this.modalController.dismiss(false, undefined, searchMakeModelId);
  }

  private generateYearsList(): void {
    // Calls the imported function of the same name, not this method.
    this.yearsList.set(generateYearsList());
    this.endLoading(yearsDelay);
  }

  private async getMakes(): Promise<void> {
    const type = this.currentVehicleType();
    try {
      if (type === 'other') {
        // Awaited inside the try, so that a failed request ends in `failed`; on success it sets
        // `loading` itself.
        await this.getVpicMakes();
        return;
      }
      const table = await loadMakesTable(type);
      if (table) {
        this.makesList.set(orderMakes(table, popularMakesOf(type)));
        const currentMake = this.currentMake();
        if (currentMake) this.modelsList.set(modelRows(table, currentMake));
      } else if (this.currentMake()) {
        this.modelsList.set([]);
      }
      this.endLoading(tableDelay);
    } catch {
      await this.failed();
    }
  }

  private async getVpicMakes(): Promise<void> {
    const makes = await this.vehiclesService.getAllMakes();
    this.makesList.set(makes);
    if (this.context() === 'model') {
      const make = this.currentMake();
      // The match is exact, case included: a row gives the id, another make is asked for by name,
      // and no make gives an empty list.
      const row = makes.find((m) => m.makeName === make);
      const models = row
        ? await this.vehiclesService.getModelsForMakeIdYear(row.makeId)
        : make
          ? await this.vehiclesService.getModelsByMakeName(make)
          : null;
      this.modelsList.set(models ?? []);
    }
    this.loading.set(false);
  }

  /** A failed request: the lists stay empty (the add buttons still work) and a toast tells. */
  private async failed(): Promise<void> {
    this.modelsList.set(this.modelsList() ?? []);
    this.loading.set(false);
    // No toast for a picker that was closed while the request ran.
    if (!this.closed) await this.utilities.presentToast(null, messages['default'], 7000, 'danger');
  }

  private endLoading(delay: number): void {
    this.timer = setTimeout(() => this.loading.set(false), delay);
  }

  private release(): void {
    // May run twice, on closing and again on destroy: the second time there is no subscription
    // left.
    this.closed = true;
    clearTimeout(this.timer);
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
