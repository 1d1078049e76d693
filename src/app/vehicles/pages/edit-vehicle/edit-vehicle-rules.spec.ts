/*
 * Checks the two pure functions behind the edit dialog: how a pick merges with the stored details,
 * and how the update's body is laid out.
 */
import { pickedDetails, updateBody } from './edit-vehicle-rules';

/**
 * The stored year is a string while picked years are numbers, so '2020' or 2020 in an expected
 * result shows which side it came from.
 */
const stored = { make: 'HONDA', vehicleModel: 'ACCORD', modelYear: '2020' };

describe('edit vehicle rules', () => {
  it.each([
    ['nothing picked', {}, stored],
    [
      'a model of the stored make',
      { make: 'HONDA', vehicleModel: 'CIVIC', modelYear: 2020 },
      { ...stored, vehicleModel: 'CIVIC', modelYear: 2020 },
    ],
    ['a year only', { make: 'HONDA', vehicleModel: '', modelYear: 2018 }, { ...stored, modelYear: 2018 }],
    [
      'another make, model still empty',
      { make: 'TOYOTA', vehicleModel: '', modelYear: 2020 },
      { make: 'TOYOTA', vehicleModel: null, modelYear: 2020 },
    ],
    [
      'another make and its model',
      { make: 'TOYOTA', vehicleModel: 'CAMRY', modelYear: null },
      { make: 'TOYOTA', vehicleModel: 'CAMRY', modelYear: '2020' },
    ],
  ])('after %s', (_, picked, expected) => {
    expect(pickedDetails(picked, stored)).toEqual(expected);
  });

  it.each([
    ['unchanged', { ...stored, colour: '#2263BB' }],
    ['a colour name', { ...stored, colour: 'white' }],
    ['a cleared model', { make: 'TOYOTA', vehicleModel: null, modelYear: 2021, colour: '#2D9CDB' }],
  ])('sends the body in the platform order, %s', (_, form) => {
    const body = updateBody(form, 'VIN1');
    // Key order needs its own check, since `toEqual` ignores it. The JSON round trip below shows
    // that a cleared model travels as null, where undefined would be dropped.
    expect(Object.keys(body)).toEqual(['device', 'make', 'vehicleModel', 'modelYear', 'colour', 'vin']);
    expect(JSON.parse(JSON.stringify(body))).toEqual({ device: {}, ...form, vin: 'VIN1' });
  });
});
