/*
 * Draws the vehicle-details slide from inputs and reports the chosen type and the wish to move on
 * through outputs, leaving both decisions to its parent. Keyboard visibility is shared both ways
 * as a model.
 */
import { ChangeDetectionStrategy, Component, input, model, output, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';

import { UsState, usStates } from '../../../../services/constants';
import { NewVehicleFormView, VehicleTypeChoice } from '../new-vehicle-form';

/** The wizard's vehicle-details slide: the vehicle type, the licence plate and its state. */
@Component({
  selector: 'app-license-plate-step',
  templateUrl: './license-plate-step.component.html',
  styleUrls: ['./license-plate-step.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensePlateStepComponent {
  /**
   * Change detection is OnPush, so the slide redraws when it is handed a new view object, not when
   * an old one is mutated.
   */
  readonly form = input.required<NewVehicleFormView>();
  readonly vehicleTypes = input.required<readonly VehicleTypeChoice[]>();
  readonly busy = input(false);
  /** The plate and state are registered already. */
  readonly duplicate = input(false);
  readonly keyboardVisible = model(false);

  readonly typeChosen = output<string>();
  readonly next = output<void>();

  get states(): readonly UsState[] {
    return usStates;
  }

  private readonly stateSelect = viewChild<IonSelect>('stateSelect');

  /**
   * Marks the keyboard as hidden before opening the list; without a rendered select it opens
   * nothing.
   */
  async openStates(): Promise<void> {
    this.keyboardVisible.set(false);
    await this.stateSelect()?.open();
  }
}
