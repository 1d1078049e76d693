import { Vehicle, VehicleCreationBody } from '../../../models';
import { emptyReplyMessage } from '../../../services/errors';
import type { VehiclesService } from '../../../services/vehicles.service';
import { NewVehicleDetails, NewVehicleForm, creationBody, enrolmentDays } from './creation-body';

/** What a creation came to: the plate and state were taken already, or the vehicle was created. */
export type CreationOutcome =
  | { taken: true }
  | {
      taken: false;
      body: VehicleCreationBody;
      /** The created record, with the networks of its enrolment when that worked. */
      vehicle: Vehicle;
      enrolled: boolean;
    };

/**
 * Checks the plate and state once more, creates the vehicle and enrols it in the networks named, from the days the
 * platform gave it. A failed check or creation, or a creation answered with nothing, fails; a failed enrolment
 * doesn't: the vehicle exists.
 */
export async function createAndEnrol(
  vehicles: Pick<VehiclesService, 'exists' | 'create' | 'activateNetworks'>,
  form: NewVehicleForm,
  details: NewVehicleDetails,
  networks: string[],
  now: Date,
): Promise<CreationOutcome> {
  if (await vehicles.exists((form.license ?? '').toUpperCase(), form.licenseState ?? '')) return { taken: true };
  const body = creationBody(form, details, now, new Date());
  const vehicle = await vehicles.create(body);
  if (!vehicle) throw new Error(emptyReplyMessage);
  const { startDate, endDate } = enrolmentDays(vehicle, now);
  try {
    vehicle.networks = await vehicles.activateNetworks(vehicle.vin ?? '', networks, startDate, endDate);
    return { taken: false, body, vehicle, enrolled: true };
  } catch {
    return { taken: false, body, vehicle, enrolled: false };
  }
}
