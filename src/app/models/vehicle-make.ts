/** A make of the vehicle-data service. */
export interface VehicleMake {
  makeId: number;
  makeName: string;
}

/** A model of the vehicle-data service. */
export interface VehicleModel {
  modelId: number;
  modelName: string;
}
