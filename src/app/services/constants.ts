/**
 * Holds two fixed tables, US states and territories with one time-zone abbreviation each and
 * vehicle colours with their hex values, plus the lookups by state code. stateTimeZone goes
 * through stateByCode, which scans the state table, so an edited row reaches both. The tables are
 * readonly to the type checker only: nothing freezes them at run time, and all importers share the
 * same rows.
 */
export interface UsState {
  name: string;
  /**
   * Two upper-case letters, unique in the table. Lookups compare it exactly, so "ny" doesn't find
   * New York.
   */
  code: string;
  /** Abbreviation shown beside times; empty for FM, MH and PW. */
  timeZone: string;
}

/** US states, the District of Columbia and the territories, in picker order. */
export const usStates: readonly UsState[] = [
  { name: 'Alabama', code: 'AL', timeZone: 'CST' },
  { name: 'Alaska', code: 'AK', timeZone: 'AKST' },
  { name: 'American Samoa', code: 'AS', timeZone: 'SST' },
  { name: 'Arizona', code: 'AZ', timeZone: 'MST' },
  { name: 'Arkansas', code: 'AR', timeZone: 'CST' },
  { name: 'California', code: 'CA', timeZone: 'PST' },
  { name: 'Colorado', code: 'CO', timeZone: 'MST' },
  { name: 'Connecticut', code: 'CT', timeZone: 'EST' },
  { name: 'Delaware', code: 'DE', timeZone: 'EST' },
  { name: 'District Of Columbia', code: 'DC', timeZone: 'EST' },
  { name: 'Federated States Of Micronesia', code: 'FM', timeZone: '' },
  { name: 'Florida', code: 'FL', timeZone: 'EST' },
  { name: 'Georgia', code: 'GA', timeZone: 'EST' },
  { name: 'Guam', code: 'GU', timeZone: 'ChST' },
  { name: 'Hawaii', code: 'HI', timeZone: 'HST' },
  { name: 'Idaho', code: 'ID', timeZone: 'MST' },
  { name: 'Illinois', code: 'IL', timeZone: 'CST' },
  { name: 'Indiana', code: 'IN', timeZone: 'EST' },
  { name: 'Iowa', code: 'IA', timeZone: 'CST' },
  { name: 'Kansas', code: 'KS', timeZone: 'CST' },
  { name: 'Kentucky', code: 'KY', timeZone: 'CST' },
  { name: 'Louisiana', code: 'LA', timeZone: 'CST' },
  { name: 'Maine', code: 'ME', timeZone: 'EST' },
  { name: 'Marshall Islands', code: 'MH', timeZone: '' },
  { name: 'Maryland', code: 'MD', timeZone: 'EST' },
  { name: 'Massachusetts', code: 'MA', timeZone: 'EST' },
  { name: 'Michigan', code: 'MI', timeZone: 'EST' },
  { name: 'Minnesota', code: 'MN', timeZone: 'CST' },
  { name: 'Mississippi', code: 'MS', timeZone: 'CST' },
  { name: 'Missouri', code: 'MO', timeZone: 'CST' },
  { name: 'Montana', code: 'MT', timeZone: 'MST' },
  { name: 'Nebraska', code: 'NE', timeZone: 'CST' },
  { name: 'Nevada', code: 'NV', timeZone: 'PST' },
  { name: 'New Hampshire', code: 'NH', timeZone: 'EST' },
  { name: 'New Jersey', code: 'NJ', timeZone: 'EST' },
  { name: 'New Mexico', code: 'NM', timeZone: 'MST' },
  { name: 'New York', code: 'NY', timeZone: 'EST' },
  { name: 'North Carolina', code: 'NC', timeZone: 'EST' },
  { name: 'North Dakota', code: 'ND', timeZone: 'CST' },
  { name: 'Northern Mariana Islands', code: 'MP', timeZone: 'ChST' },
  { name: 'Ohio', code: 'OH', timeZone: 'EST' },
  { name: 'Oklahoma', code: 'OK', timeZone: 'CST' },
  { name: 'Oregon', code: 'OR', timeZone: 'PST' },
  { name: 'Palau', code: 'PW', timeZone: '' },
  { name: 'Pennsylvania', code: 'PA', timeZone: 'EST' },
  { name: 'Puerto Rico', code: 'PR', timeZone: 'AST' },
  { name: 'Rhode Island', code: 'RI', timeZone: 'EST' },
  { name: 'South Carolina', code: 'SC', timeZone: 'EST' },
  { name: 'South Dakota', code: 'SD', timeZone: 'CST' },
  { name: 'Tennessee', code: 'TN', timeZone: 'CST' },
  { name: 'Texas', code: 'TX', timeZone: 'CST' },
  { name: 'Utah', code: 'UT', timeZone: 'MST' },
  { name: 'Vermont', code: 'VT', timeZone: 'EST' },
  { name: 'Virgin Islands', code: 'VI', timeZone: 'AST' },
  { name: 'Virginia', code: 'VA', timeZone: 'EST' },
  { name: 'Washington', code: 'WA', timeZone: 'PST' },
  { name: 'West Virginia', code: 'WV', timeZone: 'EST' },
  { name: 'Wisconsin', code: 'WI', timeZone: 'CST' },
  { name: 'Wyoming', code: 'WY', timeZone: 'MST' },
];

/**
 * Returns the shared row itself, not a copy, so a caller must not change it. Null, undefined and
 * unknown codes equal no row's code and give undefined. The scan stops at the first match, which
 * is the only one as long as the codes stay unique.
 */
export function stateByCode(code: string | null | undefined): UsState | undefined {
  return usStates.find((state) => state.code === code);
}

/** The time-zone abbreviation of a state code; empty for an unknown or missing code. */
export function stateTimeZone(code: string | null | undefined): string {
  // Two cases end in the same empty text: "ZZ" finds no row, so the fallback supplies it, while
  // "FM" finds a row whose zone is itself empty. A caller that must tell them apart needs
  // stateByCode.
  return stateByCode(code)?.timeZone ?? '';
}

export interface VehicleColor {
  name: string;
  /**
   * A "#" and six upper-case hex digits, such as #2D9CDB for Blue; the spec rejects lower case and
   * the three-digit form.
   */
  value: string;
}

/**
 * The order isn't alphabetical and the spec fixes it, so a new colour also needs a place in the
 * list there. The shades are the table's own and can differ from the CSS colours of the same name:
 * Black is #303030, not #000000.
 */
export const vehicleColors: readonly VehicleColor[] = [
  { name: 'White', value: '#FFFFFF' },
  { name: 'Silver', value: '#DADADA' },
  { name: 'Gray', value: '#8C8C8C' },
  { name: 'Black', value: '#303030' },
  { name: 'Red', value: '#EB5757' },
  { name: 'Green', value: '#6FCF97' },
  { name: 'Blue', value: '#2D9CDB' },
  { name: 'Dark Blue', value: '#2263BB' },
  { name: 'Yellow', value: '#F2C94C' },
  { name: 'Brown', value: '#5B5309' },
];
