import { Vehicle } from '../../../models';
import type { VehicleDetailsValue } from '../../components/form-vehicle-details/form-vehicle-details.component';

export interface EditedDetails {
  make?: string | null;
  vehicleModel?: string | null;
  modelYear?: Vehicle['modelYear'] | null;
}

export interface EditedVehicle extends EditedDetails {
  colour?: string | null;
}

/**
 * The make, model and year after a pick, each falling back to the stored value when the pick left it empty.
 * Once a different make is picked the stored model belongs to another make: the model shown is kept, and an
 * empty one is sent as null.
 */
export function pickedDetails(picked: VehicleDetailsValue, stored: EditedDetails): EditedDetails {
  const make = picked.make || stored.make;
  const otherMake = make !== stored.make;
  return {
    make,
    vehicleModel: otherMake ? picked.vehicleModel || null : picked.vehicleModel || stored.vehicleModel,
    modelYear: picked.modelYear || stored.modelYear,
  };
}

/** The update's body, in the order the platform is sent it. */
export function updateBody(form: EditedVehicle, vin: string | undefined) {
  return {
    device: {},
    make: form.make,
    vehicleModel: form.vehicleModel,
    modelYear: form.modelYear,
    colour: form.colour,
    vin,
  };
}
