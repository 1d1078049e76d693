export default function networkConfigs(app) {
  const road = (name, state, covered = true) => ({ name, state, covered, description: `${name} toll road` });
  app.db.networkConfigs = [
    {
      id: 'net_east',
      name: 'Atlantic Express',
      states: ['NY', 'NJ', 'PA', 'MA', 'MD', 'DE', 'VA'],
      roads: [
        road('Garden State Parkway', 'NJ'),
        road('New York State Thruway', 'NY'),
        road('Pennsylvania Turnpike', 'PA'),
      ],
      backdating: 3,
      activationInterval: 1,
      deactivationInterval: 1,
      maxRentalPeriod: 30,
      timezones: [{ state: 'NY', timezone: 'America/New_York' }],
      programsToActivate: [],
    },
    {
      id: 'net_sun',
      name: 'Sunshine Tolls',
      states: ['FL', 'GA', 'NC'],
      roads: [road('Florida Turnpike', 'FL'), road('Sawgrass Expressway', 'FL')],
      backdating: 0,
      activationInterval: 0,
      deactivationInterval: 0,
      maxRentalPeriod: 14,
      timezones: [{ state: 'FL', timezone: 'America/New_York' }],
      programsToActivate: [],
    },
    {
      id: 'net_texas',
      name: 'Lone Star Toll',
      states: ['TX', 'OK', 'KS'],
      roads: [
        road('Sam Houston Tollway', 'TX'),
        road('Dallas North Tollway', 'TX'),
        road('Turner Turnpike', 'OK', false),
      ],
      backdating: 5,
      activationInterval: 2,
      deactivationInterval: 2,
      maxRentalPeriod: 30,
      timezones: [{ state: 'TX', timezone: 'America/Chicago' }],
      programsToActivate: [],
    },
  ];
  app.route('GET', '/ravik/network-configs/all', () => app.db.networkConfigs);
}
