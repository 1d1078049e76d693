export enum DeviceProviders {
  Velmarch = 'velmarch',
  FleetCarma = 'fleet-carma',
  Geotab = 'geotab',
  Otonomo = 'otonomo',
  SmartCar = 'smartcar',
  Wejo = 'wejo',
  Kesv = 'KESV',
  Tesla = 'tesla',
}

export interface Device {
  id?: string;
  deviceId?: string;
  provider?: DeviceProviders;
  activationDate?: string;
  deactivationDate?: string;
}

/**
 * Per provider: whether its devices need an id and whether they link a connected account.
 * The `undefined` key is a device without provider.
 */
export const deviceConfig: ReadonlyMap<DeviceProviders | undefined, { needId: boolean; connectedAccount: boolean }> =
  new Map([
    [DeviceProviders.Velmarch, { needId: false, connectedAccount: false }],
    [DeviceProviders.FleetCarma, { needId: true, connectedAccount: false }],
    [DeviceProviders.Geotab, { needId: true, connectedAccount: false }],
    [DeviceProviders.Otonomo, { needId: false, connectedAccount: false }],
    [DeviceProviders.SmartCar, { needId: false, connectedAccount: true }],
    [DeviceProviders.Tesla, { needId: false, connectedAccount: true }],
    [DeviceProviders.Wejo, { needId: false, connectedAccount: false }],
    [undefined, { needId: true, connectedAccount: false }],
  ]);
