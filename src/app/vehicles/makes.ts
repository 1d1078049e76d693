import { VehicleType } from '../models';

/** A make as the picker lists it; rows from vPIC also carry their id. */
export interface MakeRow {
  makeName: string;
  makeId?: number;
}

/** A model as the picker lists it; rows from vPIC also carry their id. */
export interface ModelRow {
  modelName: string;
  modelId?: number;
}

/** Make name → its model names, as shipped. */
export type MakesTable = Readonly<Record<string, readonly string[]>>;

/** Makes listed first among the car makes, matched ignoring case. */
export const popularCarMakes: readonly string[] = [
  'ACURA',
  'ALFA ROMEO',
  'ASTON MARTIN',
  'AUDI',
  'BENTLEY',
  'BMW',
  'BUGATTI',
  'BUICK',
  'CADILLAC',
  'CHEVROLET',
  'CHRYSLER',
  'DODGE',
  'FERRARI',
  'FORD',
  'GENESIS',
  'GMC',
  'HONDA',
  'HYUNDAI',
  'INFINITI',
  'ISUZU',
  'JAGUAR',
  'JEEP',
  'KIA',
  'LAMBORGHINI',
  'LANCIA',
  'LEXUS',
  'LINCOLN',
  'LOTUS',
  'LUCID MOTORS',
  'MASERATI',
  'MAZDA',
  'MERCEDES',
  'MINI',
  'MITSUBISHI',
  'NISSAN',
  'OPEL',
  'PEUGEOT',
  'POLESTAR',
  'PONTIAC',
  'PORSCHE',
  'ROLLS ROYCE',
  'SAAB',
  'SATURN',
  'SMART',
  'SUBARU',
  'SUZUKI',
  'TESLA',
  'TOYOTA',
  'VOLKSWAGEN',
  'VOLVO',
];

/** Makes listed first among the motorcycle makes, matched ignoring case. */
export const popularMotorcycleMakes: readonly string[] = [
  'APRILIA',
  'BMW',
  'DUCATI',
  'HARLEY DAVIDSON',
  'HONDA',
  'INDIAN MOTORCYCLE',
  'INDIAN MOTORCYCLE BINGHAMTON',
  'KAWASAKI',
  'KTM',
  'ROYAL ENFIELD',
  'ROYAL ENFIELD HIGHWAY MOTORCYCLE',
  'ROYAL ENFIELD HIGHWAY MOTORCYCLE AND J PRODUCT FAMILY',
  'SUZUKI',
  'TRIUMPH',
  'YAMAHA',
];

const tables = new Map<string, Promise<MakesTable>>();

/** The shipped table of a type that has one ("car", "motorcycle"), loaded once as its own chunk; else null. */
export function loadMakesTable(type: string | null | undefined): Promise<MakesTable> | null {
  const load =
    type === VehicleType.Car
      ? () => import('../../assets/data/vehicle/car-makes.json').then((m) => m.default as MakesTable)
      : type === VehicleType.Motorcycle
        ? () => import('../../assets/data/vehicle/motorcycle-makes.json').then((m) => m.default as MakesTable)
        : null;
  if (!load) return null;
  let table = tables.get(type!);
  if (!table) {
    table = load();
    tables.set(type!, table);
    // A failed load may be retried at the next opening.
    table.catch(() => tables.delete(type!));
  }
  return table;
}

export function popularMakesOf(type: string | null | undefined): readonly string[] {
  return type === VehicleType.Motorcycle ? popularMotorcycleMakes : popularCarMakes;
}

/** The table's makes, those matching a popular name (ignoring case) first, each group in table order. */
export function orderMakes(table: MakesTable, popular: readonly string[]): MakeRow[] {
  const names = new Set(popular.map((name) => name.toLowerCase()));
  const rows = Object.keys(table).map((makeName) => ({ makeName }));
  return [
    ...rows.filter((row) => names.has(row.makeName.toLowerCase())),
    ...rows.filter((row) => !names.has(row.makeName.toLowerCase())),
  ];
}

/** The models of the member named exactly `make`, in table order; none for a make the table lacks. */
export function modelRows(table: MakesTable, make: string | null | undefined): ModelRow[] {
  const models = make != null && Object.hasOwn(table, make) ? table[make] : [];
  return models.map((modelName) => ({ modelName }));
}

/** Model years from two years ahead down to 78 years back, newest first. */
export function generateYearsList(now = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 81 }, (_, i) => year + 2 - i);
}
