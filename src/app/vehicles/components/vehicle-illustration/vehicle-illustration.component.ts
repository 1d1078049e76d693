import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, input, computed, inject } from '@angular/core';

import { VehicleType } from '../../../models';
import { Artwork, carArtwork, motorcycleArtwork } from './vehicle-artwork';
import { paintTargetClass, paintTargets } from './paint-targets';

/** What the drawing reads of a vehicle; the wizard passes its form values of the same shape. */
export interface IllustratedVehicle {
  type?: VehicleType | string | null;
  vin?: string | null;
  colour?: string | null;
}

const markerClass = 'vehicle-illustration';
const drawers: Record<'car' | 'motorcycle', () => Artwork> = { car: carArtwork, motorcycle: motorcycleArtwork };
// Drawn on first use, not while the module loads with the page that holds the first card.
const artworks: Partial<Record<'car' | 'motorcycle', Artwork>> = {};

/** A side view of the vehicle, its body painted once in the vehicle's colour. */
@Component({
  selector: 'app-vehicle-illustration',
  templateUrl: './vehicle-illustration.component.html',
  styleUrls: ['./vehicle-illustration.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleIllustrationComponent implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  readonly vehicle = input<IllustratedVehicle | null>();

  readonly drawing = computed(() => (this.vehicle()?.type === VehicleType.Motorcycle ? 'motorcycle' : 'car'));
  readonly artwork = computed(() => (artworks[this.drawing()] ??= drawers[this.drawing()]()));
  readonly targetClass = computed(() => paintTargetClass(this.vehicle()?.vin));

  ngAfterViewInit(): void {
    const root = this.host.nativeElement.querySelector(`svg.${markerClass}`);
    if (!root) return;
    const vin = this.vehicle()?.vin;
    root.classList.replace(markerClass, vin ? vin : 'new-color');
    paintTargets(root.getElementsByClassName(this.targetClass()), this.vehicle()?.colour);
  }
}
