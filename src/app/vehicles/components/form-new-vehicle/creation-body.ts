import { Vehicle, VehicleCreationBody } from '../../../models';
import { formatDay } from '../../vehicle-dates';

/** The wizard's vehicle form as read for the creation. */
export interface NewVehicleForm {
  license: string | null;
  licenseState: string | null;
  rental: boolean | null;
  startDate: string | null;
  endDate: string | null;
  type: string | null;
}

/** What the details and colour steps last reported. */
export interface NewVehicleDetails {
  make?: string | null;
  vehicleModel?: string | null;
  modelYear?: number | string | null;
  colour?: string | null;
}

/** The vehicle type the wizard offers beyond the platform's own. */
export const otherVehicleType = 'other';

/** Make, model and year when the make or the model is known; otherwise the plate. */
export function generateNickname(license: string, details: NewVehicleDetails): string {
  const { make, vehicleModel, modelYear } = details;
  if (!make && !vehicleModel) return license;
  return [make, vehicleModel, modelYear].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
}

/** The local day "yyyy-MM-dd" of a picker or platform date, or of `fallback` when there is none. */
function dayOf(value: string | null | undefined, fallback: Date): string {
  return formatDay(value || fallback);
}

/**
 * The body of the creation request. `now` is the moment the wizard was opened (the request day when no date was
 * chosen); `at` is the moment of the request, whose text is the vehicle's provisional vin.
 */
export function creationBody(
  form: NewVehicleForm,
  details: NewVehicleDetails,
  now: Date,
  at: Date,
): VehicleCreationBody {
  const license = (form.license ?? '').toUpperCase();
  const rental = !!form.rental;
  const body: VehicleCreationBody = {
    license,
    licenseState: form.licenseState ?? '',
    rental,
    ...(form.type && form.type !== otherVehicleType ? { type: form.type } : {}),
    startDate: form.startDate || null,
    endDate: rental ? form.endDate || null : null,
    make: details.make || null,
    vehicleModel: details.vehicleModel || null,
    modelYear: details.modelYear || null,
    nickname: generateNickname(license, details),
    ...(details.colour ? { colour: details.colour } : {}),
    trim: ' ',
    trimUnknown: true,
    vin: at.toISOString(),
    startDateRequest: dayOf(form.startDate, now),
    endDateRequest: rental ? dayOf(form.endDate, now) : null,
  };
  return body;
}

/** The enrolment's days, from the record the platform returned: its start, and for a rental its end. */
export function enrolmentDays(
  vehicle: Pick<Vehicle, 'startDate' | 'endDate' | 'rental'>,
  now: Date,
): { startDate: string; endDate: string | null } {
  return {
    startDate: dayOf(vehicle.startDate, now),
    endDate: vehicle.rental ? dayOf(vehicle.endDate, now) : null,
  };
}
