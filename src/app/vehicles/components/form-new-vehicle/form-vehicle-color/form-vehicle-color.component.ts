import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { VehicleColor, vehicleColors } from '../../../../services/constants';
import { IllustratedVehicle } from '../../vehicle-illustration/vehicle-illustration.component';
import { paintTargets } from '../../vehicle-illustration/paint-targets';

/** The class of the paint targets of a vehicle without vin: the new vehicle's drawing. */
const newVehicleTargets = 'vehicle-color';

/** The wizard's colour page: the drawing, ten presets and a free colour picker. */
@Component({
  selector: 'app-form-vehicle-color',
  templateUrl: './form-vehicle-color.component.html',
  styleUrls: ['./form-vehicle-color.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormVehicleColorComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly vehicle = input<IllustratedVehicle | null>();
  readonly changeColor = output<string | null | undefined>();

  get colors(): readonly VehicleColor[] {
    return vehicleColors;
  }
  readonly formColor = new FormControl<string | null | undefined>('white');
  /** `formColor` for the template. */
  readonly chosen = signal<string | null | undefined>('white');
  /** The colour the free picker last reported. */
  readonly customColor = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.formColor.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((colour) => {
      this.chosen.set(colour);
      paintTargets(document.getElementsByClassName(newVehicleTargets), colour);
      this.changeColor.emit(colour);
    });
    const colour = this.vehicle()?.colour;
    if (colour) this.formColor.setValue(colour);
  }

  /** While the user drags, only the custom cell follows. */
  onPickerChange(colour: string): void {
    this.customColor.set(colour);
  }

  /** A slider drag ended, or a hex text was accepted. */
  onColourPicked(colour: string): void {
    this.formColor.setValue(colour);
  }
}
