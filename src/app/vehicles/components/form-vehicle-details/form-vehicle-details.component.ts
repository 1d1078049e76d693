import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { VehicleType } from '../../../models';
import {
  PickerContext,
  PickerResult,
  SearchMakeModelComponent,
  pickerTitle,
  searchMakeModelId,
} from '../search-make-model/search-make-model.component';

/** The value the form hands to its embedder after each accepted pick. */
export interface VehicleDetailsValue {
  make?: string | null;
  vehicleModel?: string | null;
  modelYear?: number | null;
  type?: string | null;
}

const copiedMembers = ['make', 'vehicleModel', 'modelYear', 'type'] as const;

/** Make, model and year as three fields that open the picker instead of taking the keyboard. */
@Component({
  selector: 'app-form-vehicle-details',
  templateUrl: './form-vehicle-details.component.html',
  styleUrls: ['./form-vehicle-details.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormVehicleDetailsComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  /** Copied into the form at start (make, model, year and type; other members are ignored). */
  readonly previousValue = input<Record<string, unknown>>({});
  /** Accepted from the edit dialog; it changes nothing in the form. */
  readonly editMode = input(false);
  readonly vehicleType = input<string | null>();

  readonly detailsChanged = output<VehicleDetailsValue>();

  readonly formVehicleDetails = new FormGroup({
    make: new FormControl<string | null>(null),
    vehicleModel: new FormControl<string | null>(null),
    modelYear: new FormControl<number | null>(new Date().getFullYear() - 1),
    type: new FormControl<string | null>(VehicleType.Car),
  });

  readonly fields = [
    { context: 'make', control: 'make', label: 'Make' },
    { context: 'model', control: 'vehicleModel', label: 'Model' },
    { context: 'modelYear', control: 'modelYear', label: 'Year' },
  ] as const;

  /** True from a tap until the picker it opened has closed. */
  isActiveModal = false;

  ngOnInit(): void {
    const previous = this.previousValue() ?? {};
    const copied = Object.fromEntries(
      copiedMembers.filter((key) => key in previous).map((key) => [key, previous[key]]),
    );
    this.formVehicleDetails.patchValue(copied);
    this.formVehicleDetails.controls.type.setValue(this.vehicleType() ?? null);
  }

  async updateInput(context: PickerContext): Promise<void> {
    if (this.isActiveModal) return;
    this.isActiveModal = true;
    let result: PickerResult | undefined;
    const { make, vehicleModel, modelYear, type } = this.formVehicleDetails.getRawValue();
    // No other field can be picked before there is a make.
    const picked: PickerContext = make ? context : 'make';
    try {
      const modal = await this.modalController.create({
        component: SearchMakeModelComponent,
        id: searchMakeModelId,
        htmlAttributes: { 'aria-label': pickerTitle(picked, type) },
        componentProps: {
          context: picked,
          currentMake: make || undefined,
          currentModel: vehicleModel || undefined,
          currentModelYear: modelYear ?? undefined,
          currentVehicleType: type || undefined,
        },
      });
      // Listened to before presenting, so that a pick made at once is not missed.
      const closed = modal.onDidDismiss<PickerResult>();
      await modal.present();
      result = (await closed).data;
    } finally {
      this.isActiveModal = false;
    }
    this.accept(picked, make, result);
  }

  private accept(context: PickerContext, make: string | null | undefined, result: PickerResult | undefined): void {
    const value = result ? result.value : undefined;
    if (value === undefined || value === null || value === '') return;
    const controls = this.formVehicleDetails.controls;
    if (context === 'make') {
      controls.make.setValue(String(value));
      if (make && value !== make) controls.vehicleModel.setValue('');
    } else if (context === 'model') {
      controls.vehicleModel.setValue(String(value));
    } else {
      controls.modelYear.setValue(Number(value));
    }
    this.detailsChanged.emit(this.formVehicleDetails.getRawValue());
  }
}
