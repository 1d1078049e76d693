export default function networkConfigs(app) {
  const road = (name, state, message, covered = true) => ({
    name,
    state,
    covered,
    description: `${name} toll road`,
    message,
  });
  const network = (id, name, states, roads, limits) => ({
    id,
    name,
    states,
    roads,
    backdating: 0,
    activationInterval: 0,
    deactivationInterval: 0,
    maxRentalPeriod: 30,
    timezones: [],
    programsToActivate: [],
    ...limits,
  });
  app.db.networkConfigs = [
    network(
      'net_east',
      'E-ZPass',
      ['NY', 'NJ', 'PA', 'MA', 'MD', 'DE', 'VA'],
      [
        road('New York State Thruway', 'NY', 'All toll plazas and gantries'),
        road('Verrazzano-Narrows Bridge', 'NY', 'Both directions'),
        road('Garden State Parkway', 'NJ', 'Cashless tolling'),
        road('New Jersey Turnpike', 'NJ', 'Cars and motorcycles'),
        road('Pennsylvania Turnpike', 'PA', 'Mainline and extensions'),
        road('Massachusetts Turnpike', 'MA', 'All-electronic tolling'),
        road('Intercounty Connector', 'MD', 'Variable tolls by time of day'),
        road('Delaware Memorial Bridge', 'DE', 'Southbound only', false),
        road('Dulles Toll Road', 'VA', 'Main line and ramps'),
      ],
      {
        backdating: 3,
        activationInterval: 1,
        deactivationInterval: 1,
        timezones: [{ state: 'NY', timezone: 'America/New_York' }],
      },
    ),
    network(
      'net_california',
      'FastTrack',
      ['CA'],
      [
        road('Golden Gate Bridge', 'CA', 'Southbound only'),
        road('SR 73 Toll Road', 'CA', 'Orange County toll roads'),
        road('I-15 Express Lanes', 'CA', 'Express lanes with a transponder only', false),
      ],
      { maxRentalPeriod: 14, timezones: [{ state: 'CA', timezone: 'America/Los_Angeles' }] },
    ),
    network(
      'net_texas',
      'NTTA',
      ['TX', 'OK', 'KS'],
      [
        road('Dallas North Tollway', 'TX', 'All gantries'),
        road('Sam Houston Tollway', 'TX', 'Main lanes'),
        road('Turner Turnpike', 'OK', 'Cash lanes excluded', false),
        road('Kansas Turnpike', 'KS', 'All-electronic tolling'),
      ],
      {
        backdating: 5,
        activationInterval: 2,
        deactivationInterval: 2,
        timezones: [{ state: 'TX', timezone: 'America/Chicago' }],
      },
    ),
    network(
      'net_sun',
      'Sunshine Tolls',
      ['FL', 'GA', 'NC'],
      [
        road('Florida Turnpike', 'FL', 'Mainline and spurs'),
        road('Sawgrass Expressway', 'FL', 'All-electronic tolling'),
        road('I-75 Express Lanes', 'GA', 'Reversible lanes', false),
        road('Triangle Expressway', 'NC', 'All-electronic tolling'),
      ],
      { maxRentalPeriod: 14, timezones: [{ state: 'FL', timezone: 'America/New_York' }] },
    ),
    network('net_gps', 'GPS', ['OR'], [road('Oregon road usage charge', 'OR', 'Charged by distance', false)]),
  ];
  app.route('GET', '/ravik/network-configs/all', () => app.db.networkConfigs);
}
