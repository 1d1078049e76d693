/*
 * Checks how the wizard's form and details become the creation request, the nickname and the
 * enrolment days. A base form and its expected body are shared, and each case states only what
 * differs from them. The time zone is fixed to New York because request days are local days.
 */
import { useTimeZones } from '../../../../testing/dom';
import { VehicleCreationBody } from '../../../models';
import { NewVehicleDetails, NewVehicleForm, creationBody, enrolmentDays, generateNickname } from './creation-body';

describe('creationBody', () => {
  const setTimeZone = useTimeZones();
  beforeEach(() => setTimeZone('America/New_York'));

  // The wizard was opened on 5 March in New York; the request leaves a little later.
  const now = () => new Date(2025, 2, 5, 15, 0);
  // 20:01 UTC is 15:01 in New York, a minute after `now`. The separate values show which moment
  // feeds which field: `now` the request days, `at` the vin.
  const at = new Date('2025-03-05T20:01:02.345Z');
  const personal: NewVehicleForm = {
    license: 'ABC123',
    licenseState: 'NY',
    rental: false,
    startDate: null,
    endDate: null,
    type: 'car',
  };
  // With no dates chosen, `startDate` stays null while `startDateRequest` falls back to the day of
  // `now`. The key order matters, because the comparison below includes it.
  const expected: VehicleCreationBody = {
    license: 'ABC123',
    licenseState: 'NY',
    rental: false,
    type: 'car',
    startDate: null,
    endDate: null,
    make: null,
    vehicleModel: null,
    modelYear: null,
    nickname: 'ABC123',
    colour: 'white',
    trim: ' ',
    trimUnknown: true,
    vin: '2025-03-05T20:01:02.345Z',
    startDateRequest: '2025-03-05',
    endDateRequest: null,
  };

  // `without` names keys that must be absent altogether, not null. In the case with instants, New
  // York is four hours behind UTC: 02:00 UTC on 10 March is 22:00 on the 9th, and 03:59 UTC on the
  // 16th is 23:59 on the 15th. The dates themselves are sent unchanged; only the request days are
  // converted.
  it.each<{
    name: string;
    form?: Partial<NewVehicleForm>;
    details?: NewVehicleDetails;
    body?: Partial<VehicleCreationBody>;
    without?: (keyof VehicleCreationBody)[];
  }>([
    { name: 'a personal vehicle without past tolls' },
    {
      name: 'a personal vehicle with a start date, which keeps no end date',
      form: { startDate: '2025-03-03T09:00:00', endDate: '2025-03-09T09:00:00' },
      body: { startDate: '2025-03-03T09:00:00', startDateRequest: '2025-03-03' },
    },
    { name: 'the kind "other", without type', form: { type: 'other' }, without: ['type'] },
    { name: 'a motorcycle', form: { type: 'motorcycle' }, body: { type: 'motorcycle' } },
    {
      name: 'a rental',
      form: { rental: true, startDate: '2025-03-10T09:00:00', endDate: '2025-03-15T18:00:00' },
      body: {
        rental: true,
        startDate: '2025-03-10T09:00:00',
        endDate: '2025-03-15T18:00:00',
        startDateRequest: '2025-03-10',
        endDateRequest: '2025-03-15',
      },
    },
    {
      name: 'a rental whose dates are instants: their local days',
      form: { rental: true, startDate: '2025-03-10T02:00:00.000Z', endDate: '2025-03-16T03:59:00.000Z' },
      body: {
        rental: true,
        startDate: '2025-03-10T02:00:00.000Z',
        endDate: '2025-03-16T03:59:00.000Z',
        startDateRequest: '2025-03-09',
        endDateRequest: '2025-03-15',
      },
    },
    {
      name: 'a make and a year: the nickname "Honda 2024"',
      details: { make: 'Honda', vehicleModel: null, modelYear: 2024, colour: 'white' },
      body: { make: 'Honda', modelYear: 2024, nickname: 'Honda 2024' },
    },
    {
      name: 'make, model and year',
      details: { make: 'HONDA', vehicleModel: 'CIVIC', modelYear: 2021, colour: '#2263BB' },
      body: { make: 'HONDA', vehicleModel: 'CIVIC', modelYear: 2021, nickname: 'HONDA CIVIC 2021', colour: '#2263BB' },
    },
    {
      name: 'a plate typed in lower case',
      form: { license: 'abc123' },
      body: { license: 'ABC123', nickname: 'ABC123' },
    },
    { name: 'no colour reported', details: {}, without: ['colour'] },
  ])('$name', ({ form, details, body, without }) => {
    // A case without details gets the white colour, while an explicit empty object reports no
    // colour and so drops the field.
    const sent = creationBody({ ...personal, ...form }, details ?? { colour: 'white' }, now(), at);
    // Overriding a key in a spread keeps its original position, so the order of `expected` still
    // holds for each case.
    const wanted: Record<string, unknown> = { ...expected, ...body };
    for (const key of without ?? []) delete wanted[key];
    // The fields go in this order.
    expect(Object.entries(sent)).toEqual(Object.entries(wanted));
  });
});

describe('generateNickname', () => {
  // A year alone does not make a nickname, so the plate is used; an empty make counts as unknown.
  // A model alone is enough.
  it.each([
    [{ make: 'HONDA', vehicleModel: 'ACCORD', modelYear: 2020 }, 'HONDA ACCORD 2020'],
    [{ make: 'HONDA', modelYear: 2020 }, 'HONDA 2020'],
    [{ vehicleModel: 'ACCORD' }, 'ACCORD'],
    [{ modelYear: 2020 }, 'PEL1234'],
    [{ make: '', vehicleModel: null, modelYear: null }, 'PEL1234'],
    [{}, 'PEL1234'],
  ])('%j → %s', (details, nickname) => {
    expect(generateNickname('PEL1234', details)).toBe(nickname);
  });
});

describe('enrolmentDays', () => {
  const setTimeZone = useTimeZones();
  beforeEach(() => setTimeZone('America/New_York'));
  const now = () => new Date(2025, 2, 5, 15, 0);

  // A personal vehicle's end date is dropped even when the record has one. A rental without dates
  // starts and ends on the day of `now`.
  it.each([
    [{ rental: false, startDate: '2025-03-02T12:00:00.000Z', endDate: '2025-03-09T12:00:00.000Z' }, '2025-03-02', null],
    [{ rental: false }, '2025-03-05', null],
    [
      { rental: true, startDate: '2025-03-10T12:00:00.000Z', endDate: '2025-03-15T12:00:00.000Z' },
      '2025-03-10',
      '2025-03-15',
    ],
    [{ rental: true }, '2025-03-05', '2025-03-05'],
  ])('%j → from %s to %s', (vehicle, startDate, endDate) => {
    expect(enrolmentDays(vehicle, now())).toEqual({ startDate, endDate });
  });
});
