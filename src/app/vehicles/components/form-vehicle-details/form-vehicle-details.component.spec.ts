/*
 * Tests of the details form with a fake in place of the modal that ModalController creates, so no
 * picker is drawn. `start` builds the form with its inputs, `pick` sets what the fake closes with
 * and runs `updateInput` to its end, and the tests then look at the arguments given to `create`,
 * the form's value and the list of values emitted. `start` has to run first in each test, as
 * `fixture`, `form` and `emitted` are set there.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideFakeDevice } from '../../../../testing/fakes';
import { PickerResult, SearchMakeModelComponent } from '../search-make-model/search-make-model.component';
import { FormVehicleDetailsComponent } from './form-vehicle-details.component';
import { FormVehicleDetailsModule } from './form-vehicle-details.module';

describe('FormVehicleDetailsComponent', () => {
  let fixture: ComponentFixture<FormVehicleDetailsComponent>;
  let form: FormVehicleDetailsComponent;
  let create: ReturnType<typeof vi.fn>;
  let emitted: unknown[];
  /** What the next picker closes with; `onPresent` closes it while it is being presented. */
  let answer: { data: PickerResult | undefined } = { data: undefined };

  beforeEach(() => {
    // Only Date is faked, so promises and timers still run by themselves. With the clock in June
    // 2025 the form's default year is 2025 - 1 = 2024, the number the tests below expect.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 12));
    TestBed.configureTestingModule({
      imports: [FormVehicleDetailsModule],
      providers: [provideIonicAngular(), ...provideFakeDevice().providers],
    });
    // `close` resolves the promise that `onDidDismiss` returns, and `present` calls it at once
    // with whatever `answer` holds at that moment, so `answer` must be set before the picker is
    // opened.
    create = vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async () => {
      let close!: (value: unknown) => void;
      const closed = new Promise((resolve) => (close = resolve));
      return {
        onDidDismiss: () => closed,
        present: async () => close(answer),
      } as never;
    }) as never;
  });

  afterEach(() => vi.useRealTimers());

  function start(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(FormVehicleDetailsComponent);
    // Set before the first detectChanges, because ngOnInit copies `previousValue` and
    // `vehicleType` into the form just once.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    form = fixture.componentInstance;
    emitted = [];
    form.detailsChanged.subscribe((value) => emitted.push(value));
  }
  async function pick(context: 'make' | 'model' | 'modelYear', data: PickerResult | undefined) {
    answer = { data };
    await form.updateInput(context);
  }
  const props = (call = -1) => create.mock.calls.at(call)![0].componentProps;
  const value = () => form.formVehicleDetails.getRawValue();

  it('starts without make and model, last year and the given type, and sends nothing', () => {
    start({ vehicleType: 'motorcycle', editMode: false });
    expect(value()).toEqual({ make: null, vehicleModel: null, modelYear: 2024, type: 'motorcycle' });
    expect(emitted).toEqual([]);
    const labels = [...fixture.nativeElement.querySelectorAll('ion-input')].map((el) => el.label);
    expect(labels).toEqual(['Make', 'Model', 'Year']);
  });

  it.each(['model', 'modelYear'] as const)('opens the make picker on %s while there is no make', async (context) => {
    start({ vehicleType: 'car' });
    await pick(context, { value: 'Ford' });
    expect(create.mock.calls[0][0]).toMatchObject({
      component: SearchMakeModelComponent,
      id: 'modalSearchMakeAndModel',
      htmlAttributes: { 'aria-label': 'Car make' },
    });
    expect(props()).toEqual({
      context: 'make',
      currentMake: undefined,
      currentModel: undefined,
      currentModelYear: 2024,
      currentVehicleType: 'car',
    });
    // The tap was on another field, yet the pick lands in `make`. The model stays null instead of
    // '' because there was no earlier make to differ from.
    expect(emitted).toEqual([{ make: 'Ford', vehicleModel: null, modelYear: 2024, type: 'car' }]);
  });

  // The model is cleared to '' only when a make was set and the new one differs: Ford to Audi
  // clears Focus, none to Ford keeps Golf, Ford to Ford keeps Focus.
  it.each([
    ['a first make keeps a model', { vehicleModel: 'Golf' }, 'make', 'Ford', { make: 'Ford', vehicleModel: 'Golf' }],
    ['another make clears the model', { make: 'Ford', vehicleModel: 'Focus' }, 'make', 'Audi', { vehicleModel: '' }],
    ['the same make keeps it', { make: 'Ford', vehicleModel: 'Focus' }, 'make', 'Ford', { vehicleModel: 'Focus' }],
    ['a model', { make: 'Ford' }, 'model', 'Focus', { make: 'Ford', vehicleModel: 'Focus' }],
    ['a year', { make: 'Ford', modelYear: 2001 }, 'modelYear', 1999, { modelYear: 1999 }],
    ['a make keeps the year', { make: 'Ford', modelYear: 2001 }, 'make', 'Audi', { modelYear: 2001 }],
  ] as const)('%s', async (_, previousValue, context, picked, expected) => {
    start({ previousValue, vehicleType: 'car' });
    await pick(context, { value: picked });
    expect(props().context).toBe(context);
    expect(value()).toMatchObject(expected);
    expect(emitted).toEqual([value()]);
  });

  // `accept` returns early for each of these: false and undefined give no value, and '' counts as
  // none.
  it.each([
    ['back', false],
    ['an empty text', { value: '' }],
    ['no data', undefined],
  ] as const)('%s changes nothing and sends nothing', async (_, data) => {
    start({ previousValue: { make: 'Ford', vehicleModel: 'Focus' } });
    await pick('model', data);
    expect(value().vehicleModel).toBe('Focus');
    expect(emitted).toEqual([]);
    expect(form.isActiveModal).toBe(false);
  });

  it('ignores taps while a picker is open, and takes taps again once it closed', async () => {
    start();
    let close!: (value: unknown) => void;
    create.mockImplementationOnce(async () => ({
      onDidDismiss: () => new Promise((resolve) => (close = resolve)),
      present: async () => undefined,
    }));
    // Not awaited: `updateInput` sets `isActiveModal` before its first await, so the second call
    // returns without creating a modal, while the first goes on to `onDidDismiss`, which assigns
    // `close`.
    const first = form.updateInput('make');
    await form.updateInput('model');
    expect(create).toHaveBeenCalledTimes(1);
    close({ data: { value: 'Kia' } });
    await first;
    expect(value().make).toBe('Kia');
    await pick('model', { value: 'Rio' });
    expect(create).toHaveBeenCalledTimes(2);
    expect(emitted.length).toBe(2);
  });

  it('copies make, model, year and type of the previous value, the vehicle type winning, and ignores the rest', async () => {
    start({
      editMode: true,
      vehicleType: 'truck',
      previousValue: { make: 'Ford', vehicleModel: 'F-150', modelYear: 2019, type: 'car', colour: '#FFFFFF' },
    });
    // The type is written after the copy, so 'truck' replaces 'car'; `colour` isn't among the
    // copied members and drops out.
    expect(value()).toEqual({ make: 'Ford', vehicleModel: 'F-150', modelYear: 2019, type: 'truck' });
    await pick('model', false);
    expect(props()).toMatchObject({ currentMake: 'Ford', currentModel: 'F-150', currentVehicleType: 'truck' });
  });

  it('opens the picker from the layer over each field', () => {
    start({ previousValue: { make: 'Ford' } });
    const layers = fixture.nativeElement.querySelectorAll('.tap-layer');
    // The third layer is the year, as in the order of `fields`. The click needs no await, since
    // `create` is called before `updateInput` first waits.
    layers[2].click();
    expect(props().context).toBe('modelYear');
  });
});
