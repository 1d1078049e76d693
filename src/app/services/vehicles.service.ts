import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  Network,
  NetworkConfig,
  StateCoverage,
  Vehicle,
  VehicleCreationBody,
  VehicleMake,
  VehicleModel,
  VehicleType,
} from '../models';
import { ApiService, apiPath } from './api.service';
import { viewOf } from './current-value';
import { stateByCode } from './constants';
import { duplicateKeyMapper } from './errors';
import { NetworkConfigsService } from './network-configs.service';
import { networksReply, vehicleReply, vehiclesPageReply } from './reply-shapes';
import { SignOutScope } from './sign-out-scope';

/** A row of a vPIC `Results` list; the services spell the same fields in two ways. */
type VpicRow = Record<string, unknown>;

interface VpicReply {
  Results?: VpicRow[] | null;
}

const duplicateLicenseTexts = ['vehicles index: license', 'vehicles Failed _id or unique key constraint'];

/** The platform's duplicate-plate failure becomes the error key "vehicles-license-already-taken". */
export const mapDuplicateLicenseError = duplicateKeyMapper(duplicateLicenseTexts, 'vehicles-license-already-taken');

/** Keeps a row only when no earlier row has the same id and the same name; order is kept. */
export function removeDuplicates<T, I extends keyof T, N extends keyof T>(rows: T[], idField: I, nameField: N): T[] {
  return rows.filter(
    (row, index) =>
      rows.findIndex((other) => other[idField] === row[idField] && other[nameField] === row[nameField]) === index,
  );
}

// Made on first use: building a collator loads locale data, which would hold back the app's start.
let collator: Intl.Collator | undefined;

/** vPIC's `Results` as rows, without repeats, sorted by name; null without `Results`. */
function vpicRows<T>(reply: VpicReply | null, toRow: (row: VpicRow) => T, id: keyof T, name: keyof T): T[] | null {
  if (!reply?.Results) return null;
  collator ??= new Intl.Collator();
  const { compare } = collator;
  return removeDuplicates(reply.Results.map(toRow), id, name).sort((a, b) =>
    compare(a[name] as string, b[name] as string),
  );
}

const toMakes = (reply: VpicReply | null) =>
  vpicRows<VehicleMake>(
    reply,
    (row) => ({
      makeId: (row['Make_ID'] ?? row['MakeId']) as number,
      makeName: (row['Make_Name'] ?? row['MakeName']) as string,
    }),
    'makeId',
    'makeName',
  );

const toModels = (reply: VpicReply | null) =>
  vpicRows<VehicleModel>(
    reply,
    (row) => ({
      modelId: (row['ModelId'] ?? row['Model_Id']) as number,
      modelName: (row['Model_Name'] ?? row['ModelName']) as string,
    }),
    'modelId',
    'modelName',
  );

/** vPIC sends cars as "vehicle". */
function vpicType(type: string | undefined): string | undefined {
  return type === VehicleType.Car ? 'vehicle' : type;
}

@Injectable({ providedIn: 'root' })
export class VehiclesService {
  private readonly api = inject(ApiService);
  private readonly networkConfigs = inject(NetworkConfigsService);

  /** The user's vehicles; `getVehiclesList` publishes here and pages may publish too. */
  readonly $vehiclesList = new BehaviorSubject<Vehicle[]>([]);
  /** `$vehiclesList` for views; empty until the first list arrives. */
  readonly vehiclesList = viewOf(this.$vehiclesList);

  constructor() {
    inject(SignOutScope).register(() => this.$vehiclesList.next([]));
  }

  create(body: VehicleCreationBody): Promise<Vehicle> {
    return this.api.post('/vehicles/tolling', body, { shape: vehicleReply }).catch(mapDuplicateLicenseError);
  }

  async getVehiclesList(): Promise<void> {
    const reply = await this.api.get('/vehicles', { shape: vehiclesPageReply });
    if (reply) {
      this.$vehiclesList.next(reply.results);
    }
  }

  get(vin: string): Promise<Vehicle> {
    return this.api.get(apiPath`/vehicles/${vin}`, { shape: vehicleReply });
  }

  /** A null member clears the stored one. */
  update(vehicle: { [K in keyof Vehicle]?: Vehicle[K] | null }): Promise<unknown> {
    return this.api.put(apiPath`/vehicles/${vehicle.vin}`, vehicle).catch(mapDuplicateLicenseError);
  }

  updateEndDate(body: { vin?: string; endDate?: string; endDateRequest?: string; device?: object }): Promise<unknown> {
    return this.api.put(apiPath`/vehicles/${body.vin}/end`, body);
  }

  delete(vehicle: Vehicle): Promise<unknown> {
    return this.api.delete(apiPath`/vehicles/${vehicle.vin}`);
  }

  /** True when the plate and state are already registered. */
  exists(license: string, licenseState: string): Promise<boolean> {
    return this.api.get<boolean>('/vehicles/exists/combination', {
      query: { license: license.toUpperCase(), licenseState },
    });
  }

  /** The networks on offer as the platform has them now; nothing is stored. */
  getNetworkConfigs(): Promise<NetworkConfig[]> {
    return this.networkConfigs.fetch();
  }

  /** Resolves with the vehicle's networks after the enrolment. */
  activateNetworks(vin: string, networks: string[], startDate: string, endDate: string | null): Promise<Network[]> {
    return this.api.put(apiPath`/vehicles/${vin}/networks`, { networks, startDate, endDate }, { shape: networksReply });
  }

  /**
   * The states the vehicle's networks cover, from the configurations loaded (and stored) anew; never fails,
   * stopping at the first gap in the data.
   */
  async getMapCoverageDetails(vehicle: Vehicle): Promise<StateCoverage[]> {
    const result: StateCoverage[] = [];
    try {
      const configs = await this.networkConfigs.load();
      for (const network of vehicle.networks) {
        const config = configs.find((c) => c.name === network.name);
        if (!config) return result;
        for (const code of config.states) {
          const state = stateByCode(code);
          if (!state) return result;
          result.push({
            name: state.name,
            code,
            status: network.currentState,
            startDate: network.startDate,
            endDate: network.endDate,
            roads: config.roads.filter((road) => road.state === code),
          });
        }
      }
    } catch {
      // A failed request or a malformed record ends the walk; what was found so far stands.
    }
    return result;
  }

  // NHTSA vPIC: public, no headers, always `format=json`.

  async getAllMakes(type?: string): Promise<VehicleMake[]> {
    const path =
      type === VehicleType.Car
        ? '/GetMakesForVehicleType/vehicle'
        : type === VehicleType.Motorcycle
          ? '/GetMakesForVehicleType/motorcycle'
          : '/GetAllMakes';
    return toMakes(await this.vpic(environment.nhtsaAPI.url, path)) ?? [];
  }

  async getModelsForMakeIdYear(makeId: number | string, type?: string): Promise<VehicleModel[]> {
    const sent = vpicType(type);
    const path =
      sent === 'vehicle' || sent === VehicleType.Motorcycle
        ? apiPath`/GetModelsForMakeIdYear/makeId/${makeId}/vehicleType/${sent}`
        : apiPath`/GetModelsForMakeId/${makeId}`;
    return toModels(await this.vpic(environment.nhtsaAPI.url, path)) ?? [];
  }

  /** Null when vPIC doesn't know the make. */
  async getModelsByMakeName(name: string): Promise<VehicleModel[] | null> {
    return toModels(await this.vpic(environment.nhtsaAPI.url, apiPath`/GetModelsForMake/${name}`));
  }

  async getDataByMake(make: string, type?: string): Promise<VehicleModel[]> {
    const reply = type
      ? await this.vpic(environment.nhtsaAPI.publicUrl, apiPath`/getmodelsformakeyear/make/${make}/vehicleType/${type}`)
      : await this.vpic(environment.nhtsaAPI.url, apiPath`/GetModelsForMake/${make}`);
    return toModels(reply) ?? [];
  }

  // Fuel-economy web service.

  getVehiclesData(): Promise<unknown> {
    return this.api.outside('GET', `${environment.fuelEconomy.baseUrl}/vehicle/menu/options`, {
      query: { year: 2012, make: 'Honda', model: 'Fit' },
    });
  }

  getYMPG(id: string | number): Promise<unknown> {
    return this.api.outside('GET', environment.fuelEconomy.baseUrl + apiPath`/ympg/shared/ympgVehicle/${id}`);
  }

  /** "UTC-5" west of UTC, "UTC+5.5" east of it, "UTC+0" at UTC. */
  getLocalTimezone(): string {
    const westHours = new Date().getTimezoneOffset() / 60;
    return westHours > 0 ? `UTC-${westHours}` : `UTC+${Math.abs(westHours)}`;
  }

  private vpic(base: string, path: string): Promise<VpicReply | null> {
    return this.api.outside('GET', base + path, { query: { format: 'json' } });
  }
}
