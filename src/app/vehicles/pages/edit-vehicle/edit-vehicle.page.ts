/*
 * Lets a user edit a registered vehicle in a dialog, with one reactive form as the working copy.
 * The stored vehicle fills the form at the start, and picks from the details form and the colour
 * picker are written into it. Each colour change also repaints the vehicle's drawings in the
 * document as a preview. Saving sends the form's values and closes the dialog with "success";
 * destroying the dialog unsaved paints the stored colour back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { Vehicle } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { vehicleColors } from '../../../services/constants';
import { VehiclesService } from '../../../services/vehicles.service';
import type { VehicleDetailsValue } from '../../components/form-vehicle-details/form-vehicle-details.component';
import { paintVehicleDrawings } from '../../components/vehicle-illustration/paint-targets';
import { pickedDetails, updateBody } from './edit-vehicle-rules';

/**
 * Dismissal targets the overlay with this id, so an opener has to create the dialog under the same
 * one.
 */
export const editVehicleModalId = 'modalEditVehicle';

export type EditVehicleRole = 'cancel' | 'success';

/** The edit-vehicle dialog: make, model, year and colour of a registered vehicle; plate and state stay. */
@Component({
  selector: 'app-edit-vehicle',
  templateUrl: './edit-vehicle.page.html',
  styleUrls: ['./edit-vehicle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditVehiclePage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly toastController = inject(ToastController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly vehicle = input.required<Vehicle>();

  readonly formEditVehicle = new FormGroup({
    make: new FormControl<string | null | undefined>(undefined),
    vehicleModel: new FormControl<string | null | undefined>(undefined),
    modelYear: new FormControl<number | string | null | undefined>(undefined),
    colour: new FormControl<string | null | undefined>('white'),
  });

  readonly colors = vehicleColors;
  /** The colour last chosen in the colour picker. */
  readonly customColor = signal<string | undefined>(undefined);
  /** `colour` for the template. */
  readonly chosen = signal<string | null | undefined>('white');
  /** The form's values when the make/model/year form starts. */
  previousValue: Record<string, unknown> = {};

  /**
   * Set once the update has succeeded; tells `ngOnDestroy` whether the previewed colour may stay.
   */
  private saved = false;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    const { make, vehicleModel, modelYear, colour } = this.vehicle();
    // Subscribed before the form is filled, so the first `setValue` already sets `chosen` and
    // paints the drawings. The `DestroyRef` is passed in because `ngOnInit` runs outside an
    // injection context.
    this.formEditVehicle.controls.colour.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.chosen.set(value);
      paintVehicleDrawings(document, this.vehicle().vin, value);
    });
    this.formEditVehicle.setValue({ make, vehicleModel, modelYear, colour: colour ?? 'white' });
    this.previousValue = this.formEditVehicle.getRawValue();
    // Null when the component is not inside an `ion-modal`; no screen name is reported then.
    const frame = this.host.nativeElement.closest('ion-modal');
    const appeared = () =>
      this.analyticsService.setScreenName({ screenName: 'edit_vehicle', nameOverride: 'EditVehiclePage' });
    frame?.addEventListener('ionModalDidPresent', appeared, { once: true });
  }

  ngOnDestroy(): void {
    // Closed without saving: drawings still on screen lose the previewed colour.
    if (!this.saved) paintVehicleDrawings(document, this.vehicle().vin, this.vehicle().colour);
  }

  /**
   * Compares with the vehicle's stored values, not the form's current ones, so an earlier pick can
   * be undone. With HONDA ACCORD stored, picking TOYOTA without a model gives null; going back to
   * HONDA without a model gives ACCORD again.
   */
  eventListenerVehicleDetails(details: VehicleDetailsValue): void {
    const stored = {
      make: this.vehicle().make,
      vehicleModel: this.vehicle().vehicleModel,
      modelYear: this.vehicle().modelYear,
    };
    // The patch carries no colour, so the colour control keeps its value and nothing is repainted.
    this.formEditVehicle.patchValue(pickedDetails(details, stored));
  }

  /** While the picker is dragged, only the custom cell follows. */
  onPickerChange(colour: string): void {
    this.customColor.set(colour);
  }

  /** A slider drag ended, or a hex text was accepted. */
  selectColour(colour: string): void {
    // The subscription made in `ngOnInit` does the rest: it updates `chosen` and repaints the
    // drawings.
    this.formEditVehicle.controls.colour.setValue(colour);
  }

  /**
   * The attempt is logged before its outcome is known. When the update fails the method returns
   * early, leaving the dialog open with the form as it was.
   */
  async updateVehicle(): Promise<void> {
    this.analyticsService.logEvent('edit_vehicle', {});
    try {
      await this.vehiclesService.update(updateBody(this.formEditVehicle.getRawValue(), this.vehicle().vin));
    } catch {
      this.toast('Something went wrong. Please check the vehicle details and try again', 'warning');
      this.analyticsService.logEvent('edit_vehicle_error', {});
      return;
    }
    // Has to precede the closing: the dialog may be destroyed while `closeModal` is awaited, and
    // `ngOnDestroy` would then paint the old colour back.
    this.saved = true;
    this.toast('Vehicle successfully updated', 'success');
    await this.closeModal('success');
    this.analyticsService.logEvent('vehicle_updated', {});
  }

  async closeModal(role: EditVehicleRole): Promise<void> {
    await this.modalController.dismiss(undefined, role, editVehicleModalId);
  }

  /** These toasts carry no button; they close by themselves. */
  private toast(message: string, color: 'success' | 'warning'): void {
    // Not awaited, so a toast neither delays the closing nor turns a saved update into an error.
    this.toastController
      .create({ message, duration: 4000, color, position: 'bottom' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
