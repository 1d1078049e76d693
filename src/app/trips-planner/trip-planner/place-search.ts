/** Which place a dialog chooses: the start ("from") or the destination ("to"). */
export type PlaceContext = 'from' | 'to';

export const searchUnavailableMessage = 'Address search is not available right now. Please try again.';
export const noLocationMessage = "We couldn't find your location.";
export const noAddressMessage = "We couldn't find an address for this place.";
