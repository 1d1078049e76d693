/*
 * Tests of the picker drawn for real, with doubles for the vPIC requests and the toast and a spy
 * on the modal's `dismiss`. `open` sets the inputs, lets the faked timers run and redraws; the
 * tests then read the rows from the page or the signals of the component. The car and motorcycle
 * tables are the real ones, loaded once before all tests, so makes such as Jaguar with its models
 * come from that data. As `dismiss` is only a spy, a closed picker stays in the page and can still
 * be looked at.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { pressBack } from '../../../../testing/back-button';
import { provideFakeDevice } from '../../../../testing/fakes';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { loadMakesTable } from '../../makes';
import { SearchMakeModelComponent } from './search-make-model.component';
import { SearchMakeModelModule } from './search-make-model.module';
import { provideDouble, provideVehiclesDouble } from '../../../../testing/doubles';

describe('SearchMakeModelComponent', () => {
  const vehicles = { getAllMakes: vi.fn(), getModelsForMakeIdYear: vi.fn(), getModelsByMakeName: vi.fn() };
  const utilities = { presentToast: vi.fn() };
  let fixture: ComponentFixture<SearchMakeModelComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  // The tables' chunks load outside the fake clock; once loaded they are shared.
  beforeAll(() => Promise.all([loadMakesTable('car'), loadMakesTable('motorcycle')]));

  beforeEach(() => {
    // Timeouts are faked so that the delays before the lists appear, 500 ms for tables and 1000 ms
    // for years, can be stepped to the millisecond. Date is fixed for the years list, which is
    // expected to start two years ahead, 2025 + 2 = 2027.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 12));
    vehicles.getAllMakes.mockReset().mockResolvedValue([
      { makeId: 2, makeName: 'AC PROPULSION' },
      { makeId: 1, makeName: 'TATA' },
    ]);
    vehicles.getModelsForMakeIdYear.mockReset().mockResolvedValue([{ modelId: 9, modelName: 'NANO' }]);
    vehicles.getModelsByMakeName.mockReset().mockResolvedValue(null);
    utilities.presentToast.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [SearchMakeModelModule],
      providers: [
        provideIonicAngular(),
        ...provideFakeDevice().providers,
        provideVehiclesDouble(vehicles),
        provideDouble(UtilitiesService, utilities),
      ],
    });
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true) as never;
  });

  afterEach(() => vi.useRealTimers());

  // The default wait covers the longer of the two delays, so loading has ended for every kind of
  // list. Inputs go in before the first detectChanges, as ngOnInit reads the context and the type
  // to decide what to load.
  async function open(inputs: Record<string, unknown>, wait = 1000) {
    fixture = TestBed.createComponent(SearchMakeModelComponent);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(wait);
    await render();
    return fixture.componentInstance;
  }
  /** Two rounds: the virtual list draws its rows in the round after it appears. */
  async function render() {
    for (let round = 0; round < 2; round++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
    }
    fixture.detectChanges();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const title = () => root().querySelector('ion-title')!.textContent!.trim();
  const rows = () => [...root().querySelectorAll('.row')].map((row) => row.textContent!.trim());
  const selected = () => [...root().querySelectorAll('.row.selected')].map((row) => row.textContent!.trim());
  const text = (selector: string) => root().querySelector(selector)?.textContent!.replace(/\s+/g, ' ').trim();
  async function search(query: string) {
    fixture.componentInstance.setQuery(query);
    await render();
  }

  // 'other' takes its makes from the vPIC double, in the order given, and shares the car title,
  // since only motorcycles have their own.
  it.each([
    ['car', 'Car make', 'Acura'],
    ['motorcycle', 'Motorcycle make', 'APRILIA'],
    ['other', 'Car make', 'AC PROPULSION'],
  ])('type %s: title %s, first row %s', async (type, heading, first) => {
    const picker = await open({ context: 'make', currentVehicleType: type });
    expect(title()).toBe(heading);
    expect(picker.makesList()[0].makeName).toBe(first);
    expect(rows()[0]).toBe(first);
    expect(root().querySelector('ion-searchbar')).not.toBeNull();
  });

  it('shows placeholder rows for the table time, then the list', async () => {
    // One millisecond short of the 500 ms delay: the table is there, but the placeholders hide it
    // until the next step of 1 ms.
    await open({ context: 'make', currentVehicleType: 'car', currentMake: 'Ford' }, 499);
    expect(root().querySelectorAll('.placeholder-row').length).toBe(10);
    expect(rows()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await render();
    expect(root().querySelector('.placeholder-row')).toBeNull();
    await search('ford');
    expect(rows()).toEqual(['Ford']);
    expect(selected()).toEqual(['Ford']);
  });

  it('offers a typed make in capitals when nothing matches, and only then', async () => {
    await open({ context: 'make', currentVehicleType: 'truck' });
    expect(title()).toBe('Car make');
    // No makes come for a truck, so the list is empty from the start; the add button still waits
    // for a typed query.
    expect(rows()).toEqual([]);
    expect(root().querySelector('.add-make')).toBeNull();
    await search('zzz');
    expect(text('.add-make')).toBe('Add ZZZ make');
    (root().querySelector('.add-make') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ value: 'ZZZ' }, 'success', 'modalSearchMakeAndModel');
  });

  it('lists the models of the table member named exactly as the make', async () => {
    const picker = await open({
      context: 'model',
      currentVehicleType: 'car',
      currentMake: 'Jaguar',
      currentModel: 'XE',
    });
    expect(title()).toBe('Model');
    expect(picker.modelsList()!.slice(0, 2)).toEqual([{ modelName: 'E-PACE' }, { modelName: 'F-PACE' }]);
    expect(selected()).toEqual(['XE']);
    await search('PACE');
    expect(rows()).toEqual(['E-PACE', 'F-PACE', 'I-PACE']);
    // Searching changes `query` and not `modelsList`, so a search without a hit shows the add
    // button with the typed text in capitals but not the empty state, which is for a make without
    // models.
    await search('nothing like it');
    expect(text('.add-model')).toBe('Add NOTHING LIKE IT as your model');
    expect(root().querySelector('.empty')).toBeNull();
  });

  it.each([
    ['motorcycle', 'Indian Motorcycle Binghamton'],
    ['car', 'TATA'],
    ['truck', 'TATA'],
  ])('type %s, make %s: the empty model state', async (type, make) => {
    // An empty `modelsList` hides the search field, so the model is typed into the input of the
    // empty state instead.
    await open({ context: 'model', currentVehicleType: type, currentMake: make });
    expect(root().querySelector('ion-searchbar')).toBeNull();
    expect(text('.empty')).toBe('Search and add your model');
    expect(root().querySelector('.empty img')!.getAttribute('alt')).toBe('empty list');
    expect(root().querySelector('ion-input')!.getAttribute('label')).toBe('Model');
    // Nothing was typed, so the pick is ''. The details form takes that value for no pick and
    // leaves its model alone.
    (root().querySelector('.add-model') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ value: '' }, 'success', 'modalSearchMakeAndModel');
  });

  // The make is matched by its exact name: TATA is found and asked for by its id 1, while Tata
  // matches no row and goes out by name.
  it('asks vPIC for the models by id for a known make and by name otherwise', async () => {
    const known = await open({ context: 'model', currentVehicleType: 'other', currentMake: 'TATA' });
    expect(vehicles.getAllMakes).toHaveBeenCalledWith();
    expect(vehicles.getModelsForMakeIdYear).toHaveBeenCalledWith(1);
    expect(known.modelsList()).toEqual([{ modelId: 9, modelName: 'NANO' }]);
    const typed = await open({ context: 'model', currentVehicleType: 'other', currentMake: 'Tata' });
    expect(vehicles.getModelsByMakeName).toHaveBeenCalledWith('Tata');
    expect(typed.modelsList()).toEqual([]);
    expect(text('.empty')).toBe('Search and add your model');
  });

  it('ends loading with empty lists and a toast when vPIC fails', async () => {
    vehicles.getAllMakes.mockRejectedValue(new Error('timeout'));
    // No wait is needed, because a failure ends loading directly and not through the timer.
    const picker = await open({ context: 'model', currentVehicleType: 'other', currentMake: 'TATA' }, 0);
    expect(picker.loading()).toBe(false);
    expect(picker.modelsList()).toEqual([]);
    expect(utilities.presentToast).toHaveBeenCalledWith(
      null,
      'Unknown error occurred. Please try again later.',
      7000,
      'danger',
    );
    expect(root().querySelector('.add-model')).not.toBeNull();
  });

  it('lists 81 years from 2027 down after 1000 ms, the current one highlighted', async () => {
    const picker = await open({ context: 'modelYear', currentVehicleType: 'car', currentModelYear: 2024 }, 999);
    expect(title()).toBe('Year');
    expect(picker.loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await render();
    // Both ends count: 2027 - 1947 + 1 = 81.
    expect(picker.yearsList().length).toBe(81);
    expect([picker.yearsList()[0], picker.yearsList().at(-1)]).toEqual([2027, 1947]);
    expect(rows()[0]).toBe('2027');
    expect(selected()).toEqual(['2024']);
    expect(root().querySelector('ion-searchbar')).toBeNull();
    // The second row is 2027 - 1 = 2026, passed on as a number and not as text.
    (root().querySelectorAll('.row')[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ value: 2026 }, 'success', 'modalSearchMakeAndModel');
  });

  it('closes with false on back, from the control and the back button, and then lets go of the button', async () => {
    await open({ context: 'make', currentVehicleType: 'car' });
    // 9999 is the priority under which the picker listens. Closing unsubscribes before it
    // dismisses, so the next press no longer reaches the picker although it is still in the page.
    expect(pressBack()).toEqual([9999]);
    expect(dismiss).toHaveBeenLastCalledWith(false, undefined, 'modalSearchMakeAndModel');
    expect(pressBack()).not.toContain(9999);
    await open({ context: 'make', currentVehicleType: 'car' });
    (root().querySelector('ion-button.back') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Destroying releases the button a second time, which finds nothing left to unsubscribe.
    fixture.destroy();
    expect(pressBack()).not.toContain(9999);
  });
});
