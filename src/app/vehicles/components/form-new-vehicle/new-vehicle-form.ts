import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { VehicleType } from '../../../models';
import { stateByCode } from '../../../services/constants';

/** The wizard's vehicle form: the plate and its state, the ownership, the dates, the past-tolls choice and the type. */
export function newVehicleForm() {
  return new FormGroup({
    license: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(5),
      Validators.maxLength(7),
      Validators.pattern('^[A-Za-z0-9]+$'),
    ]),
    licenseState: new FormControl<string | null>(null, Validators.required),
    selectedState: new FormControl<string | null>(null, Validators.required),
    rental: new FormControl<boolean | null>(false, Validators.required),
    startDate: new FormControl<string | null>(null),
    endDate: new FormControl<string | null>(null),
    isPayPastTolls: new FormControl<boolean | null>(false),
    type: new FormControl<string | null>(VehicleType.Car),
  });
}

export type NewVehicleFormGroup = ReturnType<typeof newVehicleForm>;

/** The form as the slides draw it, taken anew at each of its events. */
export interface NewVehicleFormView {
  value: ReturnType<NewVehicleFormGroup['getRawValue']>;
  controls: NewVehicleFormGroup['controls'];
  valid: boolean;
}

export function formView(form: NewVehicleFormGroup): NewVehicleFormView {
  return { value: form.getRawValue(), controls: form.controls, valid: form.valid };
}

/**
 * The form's own rules, followed until `destroyRef` ends them: a chosen state code shows its state's name; a rental's
 * dates are required from their next change, a personal vehicle's are emptied; a personal vehicle without pending
 * tolls has no start date.
 */
export function followFormRules(form: NewVehicleFormGroup, destroyRef: DestroyRef): void {
  const controls = form.controls;
  controls.licenseState.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((code) => {
    if (code) controls.selectedState.setValue(stateByCode(String(code))?.name ?? null);
  });
  controls.rental.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((rental) => {
    for (const control of [controls.startDate, controls.endDate]) {
      if (rental) {
        // Takes effect at the control's next change.
        control.setValidators(Validators.required);
      } else {
        control.clearValidators();
        control.setValue(null);
      }
    }
  });
  controls.isPayPastTolls.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((pay) => {
    if (!pay && !controls.rental.value) controls.startDate.setValue(null);
  });
}

/** Back on the first slide: the plate, state, dates and past-tolls choice go; ownership and type stay. */
export function clearAnswers(form: NewVehicleFormGroup): void {
  const controls = form.controls;
  for (const control of [
    controls.license,
    controls.licenseState,
    controls.selectedState,
    controls.startDate,
    controls.endDate,
    controls.isPayPastTolls,
  ]) {
    control.reset(null);
  }
}

/** One of the vehicle types the wizard offers. */
export interface VehicleTypeChoice {
  type: string;
  name: string;
  image: string;
}
