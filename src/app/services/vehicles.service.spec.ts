/*
 * Drives VehiclesService through Angular's HTTP testing controller, so what gets checked is the
 * request that leaves the client and what the service makes of the answer. A test starts a call,
 * waits for its request, flushes a reply by hand and only then awaits the call's promise, which
 * can't settle earlier. One table pins the method, address, query, body and token use of the
 * calls, and a second pins which failures become the duplicate-plate key. The remaining tests
 * cover the published list, vPIC row clean-up, the map coverage walk and the time zone text. The
 * service, controller and store are renewed before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ExpectedRequest, expectRequest, setUpClientTest } from '../../testing/http';
import { NetworkConfig, NetworkState, Vehicle, VehicleCreationBody } from '../models';
import { malformedReplyMessage } from './errors';
import { SignOutScope } from './sign-out-scope';
import { StoreService } from './store.service';
import { VehiclesService, removeDuplicates } from './vehicles.service';

describe('VehiclesService', () => {
  let service: VehiclesService;
  let http: HttpTestingController;
  let store: StoreService;
  const vpic = environment.nhtsaAPI.url;
  const fuel = environment.fuelEconomy.baseUrl;
  // The query that the service's private `vpic` helper adds to its requests, shared by the vPIC
  // expectations below.
  const json = { format: 'json' };

  beforeEach(async () => {
    // The set-up has to finish before the service is injected, because TestBed accepts no further
    // configuration once something has been injected from it.
    ({ http, store } = await setUpClientTest());
    service = TestBed.inject(VehiclesService);
  });

  // Fails a test that leaves a request unexpected, so a call that sends one request too many is
  // caught even when its result is right.
  afterEach(() => http.verify());

  // Serves as both the argument and the expected body: `create` must pass values such as the
  // single-space `trim` and the timestamp in `vin` through unchanged.
  const creation: VehicleCreationBody = {
    license: 'AB12CD',
    licenseState: 'NY',
    rental: false,
    startDate: null,
    endDate: null,
    make: null,
    vehicleModel: null,
    modelYear: null,
    nickname: 'AB12CD',
    trim: ' ',
    trimUnknown: true,
    vin: '2025-07-01T14:00:00.000Z',
    startDateRequest: '2025-07-01',
    endDateRequest: null,
  };

  /** `reply` is the smallest reply of the shape the call reads. */
  const row = (
    call: (s: VehiclesService) => Promise<unknown>,
    expected: ExpectedRequest,
    reply: object | null = null,
  ) => ({
    call,
    expected,
    reply,
  });

  // Identifiers with reserved characters show that path values are escaped: "1HG 4/.." must arrive
  // as "1HG%204%2F..", one segment rather than three. Other rows pin the branches: "car" is sent
  // as "vehicle", "bus" falls back to the lookup by make id alone, and a lower-case plate is sent
  // in capitals.
  it.each([
    row(
      (s) => s.create(creation),
      {
        method: 'POST',
        path: '/vehicles/tolling',
        body: creation,
        token: true,
      },
      { vin: creation.vin },
    ),
    row((s) => s.getVehiclesList(), { method: 'GET', path: '/vehicles', token: true }),
    row((s) => s.get('1HG 4/..'), { method: 'GET', path: '/vehicles/1HG%204%2F..', token: true }, { vin: '1HG 4/..' }),
    row((s) => s.update({ vin: 'V/1', colour: 'Red' }), {
      method: 'PUT',
      path: '/vehicles/V%2F1',
      body: { vin: 'V/1', colour: 'Red' },
      token: true,
    }),
    row((s) => s.updateEndDate({ vin: 'V1', endDate: '2025-07-01', device: {} }), {
      method: 'PUT',
      path: '/vehicles/V1/end',
      body: { vin: 'V1', endDate: '2025-07-01', device: {} },
      token: true,
    }),
    row((s) => s.delete({ vin: 'V1' } as Vehicle), { method: 'DELETE', path: '/vehicles/V1', token: true }),
    row((s) => s.exists('ab12cd', 'NY'), {
      method: 'GET',
      path: '/vehicles/exists/combination',
      query: { license: 'AB12CD', licenseState: 'NY' },
      token: true,
    }),
    row((s) => s.getNetworkConfigs(), { method: 'GET', path: '/network-configs/all', token: false }, []),
    row(
      (s) => s.activateNetworks('V?1', ['Atlantic Express'], '2025-07-01', '2025-07-09'),
      {
        method: 'PUT',
        path: '/vehicles/V%3F1/networks',
        body: { networks: ['Atlantic Express'], startDate: '2025-07-01', endDate: '2025-07-09' },
        token: true,
      },
      [],
    ),
    row(
      (s) => s.activateNetworks('V1', ['Atlantic Express'], '2025-07-01', null),
      {
        method: 'PUT',
        path: '/vehicles/V1/networks',
        body: { networks: ['Atlantic Express'], startDate: '2025-07-01', endDate: null },
        token: true,
      },
      [],
    ),
    row((s) => s.getAllMakes(), { method: 'GET', url: `${vpic}/GetAllMakes`, query: json, token: false }),
    row((s) => s.getAllMakes('car'), {
      method: 'GET',
      url: `${vpic}/GetMakesForVehicleType/vehicle`,
      query: json,
      token: false,
    }),
    row((s) => s.getAllMakes('motorcycle'), {
      method: 'GET',
      url: `${vpic}/GetMakesForVehicleType/motorcycle`,
      query: json,
      token: false,
    }),
    row((s) => s.getModelsForMakeIdYear(474, 'car'), {
      method: 'GET',
      url: `${vpic}/GetModelsForMakeIdYear/makeId/474/vehicleType/vehicle`,
      query: json,
      token: false,
    }),
    row((s) => s.getModelsForMakeIdYear(474, 'bus'), {
      method: 'GET',
      url: `${vpic}/GetModelsForMakeId/474`,
      query: json,
      token: false,
    }),
    row((s) => s.getModelsByMakeName('LAND ROVER/X'), {
      method: 'GET',
      url: `${vpic}/GetModelsForMake/LAND%20ROVER%2FX`,
      query: json,
      token: false,
    }),
    row((s) => s.getDataByMake('HONDA', 'truck'), {
      method: 'GET',
      url: `${environment.nhtsaAPI.publicUrl}/getmodelsformakeyear/make/HONDA/vehicleType/truck`,
      query: json,
      token: false,
    }),
    row((s) => s.getDataByMake('A&B'), {
      method: 'GET',
      url: `${vpic}/GetModelsForMake/A%26B`,
      query: json,
      token: false,
    }),
    row((s) => s.getVehiclesData(), {
      method: 'GET',
      url: `${fuel}/vehicle/menu/options`,
      query: { year: '2012', make: 'Honda', model: 'Fit' },
      token: false,
    }),
    row((s) => s.getYMPG('31873'), { method: 'GET', url: `${fuel}/ympg/shared/ympgVehicle/31873`, token: false }),
  ])('sends $expected.method $expected.path$expected.url', async ({ call, expected, reply }) => {
    // Not awaited here, since the promise waits for the flush on the next line. Awaiting it
    // afterwards makes the row fail if the service rejects the reply.
    const done = call(service);
    (await expectRequest(http, expected)).flush(reply);
    await done;
  });

  it('publishes the page of vehicles, and keeps the list on an empty reply, a failure, a wrong shape and until sign-out', async () => {
    // The list is a BehaviorSubject, so this resolves with the value held at that moment and
    // doesn't wait for a later one.
    const list = () => firstValueFrom(service.$vehiclesList);
    expect(await list()).toEqual([]);

    let done = service.getVehiclesList();
    (await expectRequest(http, { method: 'GET', path: '/vehicles', token: true })).flush({
      results: [{ vin: 'V1' }],
      count: 1,
    });
    await done;
    expect(await list()).toEqual([{ vin: 'V1' }]);

    // A null reply resolves without publishing, so V1 stays in the list.
    done = service.getVehiclesList();
    (await expectRequest(http, { method: 'GET', path: '/vehicles', token: true })).flush(null);
    await done;
    // The server error rejects before anything is published, and the reply's `message` becomes the
    // error's message.
    done = service.getVehiclesList();
    (await expectRequest(http, { method: 'GET', path: '/vehicles', token: true })).flush(
      { message: 'boom' },
      { status: 500, statusText: 'Server Error' },
    );
    await expect(done).rejects.toThrow('boom');
    // Without `results` the reply fails its shape check; the call rejects instead of publishing
    // undefined to the pages that read the list.
    done = service.getVehiclesList();
    (await expectRequest(http, { method: 'GET', path: '/vehicles', token: true })).flush({ count: 3 });
    await expect(done).rejects.toThrow(malformedReplyMessage);
    expect(await list()).toEqual([{ vin: 'V1' }]);

    // Runs the callback that the service registered in its constructor, which publishes an empty
    // list.
    TestBed.inject(SignOutScope).resetAll();
    expect(await list()).toEqual([]);
  });

  // Holds the text "vehicles index: license" inside a longer message, so mapping it shows that a
  // partial match is enough. The `update` row uses the other known text.
  const duplicate = 'E11000 duplicate key error collection: vehicles index: license_1 dup key';
  // The two unmapped rows mark the limits: `create` lets an unrelated message through as it is,
  // and `get` has no mapper, so even the duplicate text reaches its caller unchanged.
  it.each([
    {
      op: 'create',
      call: (s: VehiclesService) => s.create(creation),
      method: 'POST',
      path: '/vehicles/tolling',
      message: duplicate,
      mapped: true,
    },
    {
      op: 'update',
      call: (s: VehiclesService) => s.update({ vin: 'V1' }),
      method: 'PUT',
      path: '/vehicles/V1',
      message: 'vehicles Failed _id or unique key constraint',
      mapped: true,
    },
    {
      op: 'create',
      call: (s: VehiclesService) => s.create(creation),
      method: 'POST',
      path: '/vehicles/tolling',
      message: 'invalid-vehicle',
      mapped: false,
    },
    {
      op: 'get',
      call: (s: VehiclesService) => s.get('V1'),
      method: 'GET',
      path: '/vehicles/V1',
      message: duplicate,
      mapped: false,
    },
  ])('$op failing with "$message": duplicate plate mapped $mapped', async ({ call, method, path, message, mapped }) => {
    const done = call(service);
    const req = await expectRequest(http, {
      method,
      path,
      body: method === 'GET' ? undefined : expect.anything(),
      token: true,
    });
    req.flush({ message }, { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toThrow(mapped ? 'vehicles-license-already-taken' : message);
  });

  describe('vPIC replies', () => {
    // Call this after the service method has been started. It waits for that one request and
    // answers it, but leaves the service's own promise to the test.
    const answer = async (url: string, reply: object | null) => {
      (await expectRequest(http, { method: 'GET', url, query: json, token: false })).flush(reply);
    };

    // Of the five makes only the second 474/HONDA goes; 999/HONDA stays because its id differs.
    // The collator puts "acura" before "HONDA", where a plain string comparison would put lower
    // case last. The two HONDA rows tie on name and keep their reply order, as the sort is stable.
    it('drops repeated rows, reads either spelling of the fields and sorts by name', async () => {
      const makes = service.getAllMakes();
      await answer(`${vpic}/GetAllMakes`, {
        Results: [
          { Make_ID: 474, Make_Name: 'HONDA' },
          { MakeId: 441, MakeName: 'TESLA' },
          { Make_ID: 448, Make_Name: 'acura' },
          { Make_ID: 474, Make_Name: 'HONDA' },
          { Make_ID: 999, Make_Name: 'HONDA' },
        ],
      });
      expect(await makes).toEqual([
        { makeId: 448, makeName: 'acura' },
        { makeId: 474, makeName: 'HONDA' },
        { makeId: 999, makeName: 'HONDA' },
        { makeId: 441, makeName: 'TESLA' },
      ]);

      const models = service.getModelsByMakeName('HONDA');
      await answer(`${vpic}/GetModelsForMake/HONDA`, {
        Results: [
          { Model_Id: 2, Model_Name: 'CIVIC' },
          { ModelId: 1, ModelName: 'ACCORD' },
        ],
      });
      expect(await models).toEqual([
        { modelId: 1, modelName: 'ACCORD' },
        { modelId: 2, modelName: 'CIVIC' },
      ]);
    });

    // All three replies give null inside the service. The first two methods turn that into an
    // empty list, while the lookup by name passes it on so that callers can tell an unknown make
    // from one without models.
    it('gives the empty list without Results, and null for a make name vPIC does not know', async () => {
      const makes = service.getAllMakes();
      await answer(`${vpic}/GetAllMakes`, { Count: 0 });
      const models = service.getModelsForMakeIdYear(1);
      await answer(`${vpic}/GetModelsForMakeId/1`, {});
      const byName = service.getModelsByMakeName('NOPE');
      await answer(`${vpic}/GetModelsForMake/NOPE`, { Message: 'No results' });
      expect([await makes, await models, await byName]).toEqual([[], [], null]);
    });
  });

  it('removeDuplicates keeps the first of rows equal in id and name, in order', () => {
    const rows = [
      { id: 1, name: 'A' },
      { id: 1, name: 'B' },
      { id: 1, name: 'A' },
      { id: 2, name: 'A' },
    ];
    // The third row is dropped because the search for its id and name stops at index 0, not 2. The
    // second differs in name and the fourth in id, so both stay.
    expect(removeDuplicates(rows, 'id', 'name')).toEqual([rows[0], rows[1], rows[3]]);
  });

  describe('getMapCoverageDetails', () => {
    // C lists the unknown code before the valid "FL", so an empty result shows that the walk ends
    // at the gap and doesn't skip over it.
    const configs: Partial<NetworkConfig>[] = [
      {
        name: 'A',
        states: ['NY', 'NJ'],
        roads: [
          { name: 'Thruway', state: 'NY' },
          { name: 'Parkway', state: 'NJ' },
        ],
      },
      { name: 'B', states: ['NY'], roads: [] },
      { name: 'C', states: ['XX', 'FL'], roads: [] },
    ];
    // The start date is built from the name, so each coverage entry reveals which network it came
    // from.
    const network = (name: string, currentState = NetworkState.Authorized) => ({
      name,
      currentState,
      startDate: `${name}-start`,
      endDate: null as unknown as string,
    });
    // An Error as `reply` stands for a failed request. Null is flushed as an empty body, since a
    // default parameter applies only to undefined.
    const coverage = async (networks: ReturnType<typeof network>[] | undefined, reply: object | null = configs) => {
      const result = service.getMapCoverageDetails({ networks } as unknown as Vehicle);
      const req = await expectRequest(http, { method: 'GET', path: '/network-configs/all', token: false });
      if (reply instanceof Error) req.flush({ message: reply.message }, { status: 500, statusText: 'Error' });
      else req.flush(reply);
      // Condenses an entry to code, status, start date and number of roads, as in
      // "NY:authorized:A-start:1".
      return (await result).map((entry) => `${entry.code}:${entry.status}:${entry.startDate}:${entry.roads.length}`);
    };

    // A has two roads but each of its states gets one, because roads are filtered by state. NY
    // appears twice, as entries of different networks aren't merged.
    it('lists each state of each network in order, once per network, and stores the configurations', async () => {
      expect(await coverage([network('A'), network('B', NetworkState.Pending)])).toEqual([
        'NY:authorized:A-start:1',
        'NJ:authorized:A-start:1',
        'NY:pending:B-start:0',
      ]);
      expect(await store.get('networksConfigs')).toEqual(configs);
    });

    // What was found before the gap is kept: A then Z gives A's two states, while Z then A gives
    // none because A is never reached. A vehicle without networks still causes the request, since
    // the configurations are loaded before the loop starts.
    it.each([
      ['a second network without configuration', [network('A'), network('Z')], configs, 2],
      ['a first network without configuration', [network('Z'), network('A')], configs, 0],
      ['an unknown state code', [network('C')], configs, 0],
      ['a vehicle without networks', undefined, configs, 0],
      ['a failed configurations request', [network('A')], new Error('down'), 0],
      ['an empty reply', [network('A')], null, 0],
    ])('stops quietly at %s', async (_, networks, reply, count) => {
      // Awaiting the result also proves that the method resolves in these cases, as a rejection
      // would fail the test.
      expect(await coverage(networks, reply)).toHaveLength(count);
    });
  });

  // `getTimezoneOffset` is positive west of UTC, so the sign flips: 300 / 60 = 5 gives "UTC-5" and
  // -330 / 60 = -5.5 gives "UTC+5.5". Zero takes the plus branch.
  it.each([
    [300, 'UTC-5'],
    [-330, 'UTC+5.5'],
    [0, 'UTC+0'],
  ])('getLocalTimezone for an offset of %i minutes is %s', (offset, text) => {
    // Patched on the prototype because the service creates its own Date, which the test can't
    // reach.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(service.getLocalTimezone()).toBe(text);
    vi.restoreAllMocks();
  });
});
