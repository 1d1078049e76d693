/*
 * Holds a postal address as data and builds its one-line text.
 */
import { BaseModel } from './base-model';

export enum AddressType {
  mailing = 'mailing',
  billing = 'billing',
  shipping = 'shipping',
}

export class Address extends BaseModel {
  address1?: string;
  address2?: string;
  postCode?: string;
  city?: string;
  country?: string;
  state?: string;
  type?: AddressType;
  isActive = true;
}

/** One-line address: "address1, city, state postCode, country", leaving out empty parts. */
export function fullAdress(address: Address): string {
  // Joined first so that a space, not a comma, separates the two. With neither set this is an
  // empty text, which the filter in the next step drops.
  const statePostCode = [address.state, address.postCode].filter(Boolean).join(' ');
  return [address.address1, address.city, statePostCode, address.country].filter(Boolean).join(', ');
}
