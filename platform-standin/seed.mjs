// The stand-in's data at every start: the toll networks, the demo accounts and all that they hold. Built in this
// order because each part refers to the records before it: accounts, their vehicles, then their subscriptions,
// cards, promotions, charges and payments.
import { dayTimeFromToday } from './paging.mjs';
import { addUser, basicPlan, card, enrolment, newVehicle, paymentCustomer } from './records.mjs';

/**
 * Shared by the demo accounts other than the administrator's, which has its own.
 */
const demoPassword = 'Demo1234!';

/** The data the routes read and change: records by kind, and those of one account by its user id. */
export function seed() {
  const networkConfigs = seedNetworkConfigs();

  // Each account below goes into this array; the returned record is kept only for the two that
  // later data refers to, driver and onHold.
  const users = [];
  // The demo value matters beyond the seed: the administrator's user search tests for "on-hold"
  // and then sends an empty program. The chargifyId given here keeps the card routes from starting
  // a countdown to a new billing account when this user saves a card.
  const onHold = addUser(users, {
    demo: 'on-hold',
    email: 'onhold@pellora.test',
    password: demoPassword,
    firstName: 'Owen',
    lastName: 'Hold',
    admin: false,
    endDate: null,
    chargifyId: 'chg_1002',
    referralCode: 'OWEN10',
    createdAt: '2025-01-10T12:00:00.000Z',
  });
  // The charges, payments, applied coupon and referral credit below all belong to this account;
  // the other accounts start without them.
  const driver = addUser(users, {
    demo: 'driver',
    email: 'demo@pellora.test',
    password: demoPassword,
    firstName: 'Dana',
    lastName: 'Driver',
    phoneNumber: '+15555550100',
    admin: false,
    endDate: null,
    chargifyId: 'chg_1001',
    referralCode: 'DANA10',
  });
  addUser(users, {
    demo: 'admin',
    email: 'admin@pellora.test',
    password: 'Admin1234!',
    firstName: 'Alex',
    lastName: 'Admin',
    admin: true,
    endDate: null,
  });
  // A driver who asked for the account's deletion 10 days ago.
  addUser(users, {
    demo: 'pending',
    email: 'pending@pellora.test',
    password: demoPassword,
    firstName: 'Pat',
    lastName: 'Pending',
    phoneNumber: '+15555550102',
    admin: false,
    endDate: new Date(Date.now() + 50 * 86_400_000).toISOString(),
    chargifyId: 'chg_1003',
  });

  // Kept apart from the joint list because demoCharges takes its first two entries as the personal
  // car and the rental.
  const driversVehicles = driverVehicles(driver);
  const vehicles = [...driversVehicles, ...onHoldVehicles(onHold)];
  // Counted from the finished list, so adding a demo vehicle needs no second edit: the demo driver
  // gets 4, the on-hold driver 2 and the other two accounts 0.
  for (const user of users) user.vehicleCount = vehicles.filter((v) => v.ownerId === user.id).length;

  // Dates here are plain days, unlike the fixed vehicle times below, which include the hour. Each
  // history runs from oldest to newest, so its last entry is the present state.
  const status = (state, startDate) => ({ state, startDate });
  // Keyed by user id. Accounts without an entry need none, as the subscriptions route then answers
  // with an empty list.
  const subscriptions = new Map([
    [
      driver.id,
      [
        {
          id: 'sub_1',
          subscriptionId: 'S-1001',
          plan: basicPlan,
          statuses: [status('pending', '2025-03-02'), status('active', '2025-03-03')],
          paymentFailureCount: 0,
        },
      ],
    ],
    // A declined card put this account's subscription on hold.
    [
      onHold.id,
      [
        {
          id: 'sub_2',
          subscriptionId: 'S-1002',
          plan: basicPlan,
          statuses: [status('active', '2025-01-10'), status('on-hold', '2025-04-01')],
          paymentFailureCount: 2,
        },
      ],
    ],
  ]);

  // Payment customers are made at an account's first request to the card storage; the demo ones exist with cards.
  const customers = new Map();
  // Keyed by customer id, not user id, so finding a user's cards takes two steps: customers gives
  // the customer, and its id gives the list.
  const cards = new Map();
  // Fills both maps in one go, since the card routes expect a list for every customer they find.
  const saved = (user, id, list) => {
    customers.set(user.id, paymentCustomer(id, user.email, list));
    cards.set(id, list);
  };
  // The demo payments name the card ending 4242 with the same expiry, December 2030, so change
  // both together.
  saved(driver, 'cus_DemoDriver001', [
    card('pm_DemoVisa4242', 'visa', '4242', 12, 2030),
    card('pm_DemoMc4444', 'mastercard', '4444', 8, 2029),
  ]);
  saved(onHold, 'cus_OnHoldDriver02', [card('pm_OnHoldMc0341', 'mastercard', '0341', 3, 2027)]);

  // "SPRING10" can be applied once; "WELCOME5" is already on the demo driver's account.
  const coupons = {
    WELCOME5: { code: 'WELCOME5', amount: 5, discount_type: 'amount', description: '$5 off your first tolls' },
    SPRING10: { code: 'SPRING10', amount: 10, discount_type: 'percent', description: '10% off tolls this spring' },
  };

  // A setting that is missing, zero or not a number falls back to 20, as Number then gives 0 or
  // NaN; "50" gives fifty charges.
  const charges = demoCharges(driversVehicles, Number(process.env.STANDIN_CHARGES) || 20);
  // These keys are the names the routes read on app.db. The applied coupon must be the very object
  // held in coupons, because the promotions route spots a repeat with includes, which compares
  // identity; with a copy, WELCOME5 could be applied a second time. Credit is in cents, so 1500 is
  // 15 dollars.
  return {
    networkConfigs,
    users,
    vehicles,
    subscriptions,
    customers,
    cards,
    coupons,
    appliedCoupons: new Map([[driver.id, [coupons.WELCOME5]]]),
    creditCents: new Map([[driver.id, 1500]]),
    charges: new Map([[driver.id, charges]]),
    transactions: new Map([[driver.id, demoTransactions(charges)]]),
  };
}

function seedNetworkConfigs() {
  // Roads count as covered unless the last argument says otherwise, and the description is built
  // from the name.
  const road = (name, state, message, covered = true) => ({
    name,
    state,
    covered,
    description: `${name} toll road`,
    message,
  });
  // The limits are spread last and so replace the defaults: FastTrack sets a maxRentalPeriod of 14
  // and keeps an activationInterval of 0. They may be left out, as for GPS, since spreading
  // undefined adds nothing. The interval decides how the vehicles route enrols: 0 gives
  // "authorized" at once, while E-ZPass with 1 and NTTA with 2 give "pending".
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
  // The name works as a key: the vehicles route validates and looks up networks by it, and the
  // demo vehicles below enrol by it. Names must therefore stay unique, and renaming a network
  // means renaming it in those enrolments too.
  return [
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
}

/**
 * The start shared by the demo vehicles with fixed dates; the rental's dates move with the current
 * day instead.
 */
const since = '2025-03-05T12:00:00.000Z';

/** A vehicle of `owner`, enrolled in the networks given as [name, state, startDate, endDate?]. */
const demoVehicle = (owner, record, networks) =>
  newVehicle({
    ownerId: owner.id,
    type: 'car',
    rental: false,
    networks: networks.map(([name, state, startDate, endDate]) =>
      enrolment(name, record.vin, state, startDate, endDate),
    ),
    ...record,
  });

/** The demo driver's vehicles: the personal car and the rental first (the charges are on them), then two stopped. */
function driverVehicles(driver) {
  // The rental runs from two days ago to ten days ahead, so it is under way on whatever day the
  // data is built. Fixed dates would let it run out.
  const rentalStart = dayTimeFromToday(-2);
  const rentalEnd = dayTimeFromToday(10);
  // Used for the status, the vehicle's end and its network's end, so the three agree.
  const cancelled = '2025-06-01T12:00:00.000Z';
  // The order matters, as demoCharges takes the first two by position. In each record currentState
  // repeats the last status, and the enrolment fits it: a cancelled vehicle has a terminated
  // network, a rejected one a refused network. The rental and motorcycle entries override the
  // defaults of demoVehicle, which spreads the record last.
  return [
    demoVehicle(
      driver,
      {
        vin: '1HGCV1F34LA000001',
        license: 'PEL1234',
        licenseState: 'NY',
        make: 'HONDA',
        vehicleModel: 'ACCORD',
        modelYear: '2020',
        colour: '#2263BB',
        statuses: [{ state: 'active', startDate: since }],
        currentState: 'active',
        startDate: since,
      },
      [
        ['E-ZPass', 'authorized', since],
        ['NTTA', 'pending', dayTimeFromToday(2)],
      ],
    ),
    demoVehicle(
      driver,
      {
        vin: '4T1B11HK5KU000002',
        license: 'SUN4567',
        licenseState: 'FL',
        make: 'TOYOTA',
        vehicleModel: 'CAMRY',
        modelYear: '2019',
        colour: 'white',
        rental: true,
        statuses: [{ state: 'active', startDate: rentalStart }],
        currentState: 'active',
        startDate: rentalStart,
        endDate: rentalEnd,
      },
      [['Sunshine Tolls', 'authorized', rentalStart, rentalEnd]],
    ),
    demoVehicle(
      driver,
      {
        vin: 'JH2SC5900BK000003',
        license: 'MOTO77',
        licenseState: 'NJ',
        type: 'motorcycle',
        make: 'HONDA',
        vehicleModel: 'CBR600RR',
        modelYear: '2011',
        colour: '#EB5757',
        statuses: [
          { state: 'active', startDate: since },
          { state: 'cancelled', startDate: cancelled },
        ],
        currentState: 'cancelled',
        startDate: since,
        endDate: cancelled,
      },
      [['E-ZPass', 'terminated', since, cancelled]],
    ),
    demoVehicle(
      driver,
      {
        vin: '5YJ3E1EA7KF000004',
        license: 'REJ9090',
        licenseState: 'TX',
        make: 'TESLA',
        vehicleModel: 'MODEL 3',
        modelYear: '2019',
        colour: '#303030',
        statuses: [{ state: 'rejected', startDate: since }],
        currentState: 'rejected',
        startDate: since,
      },
      [['NTTA', 'refused', since]],
    ),
  ];
}

/** The on-hold driver's vehicles: one suspended, one cancelled. */
function onHoldVehicles(onHold) {
  // Falls on the day the account's subscription went on hold, 2025-04-01, so the two histories
  // tell the same story.
  const stopped = '2025-04-01T12:00:00.000Z';
  // Makes a new array at each call, so the two vehicles do not share one history.
  const stoppedOn = (state) => [
    { state: 'active', startDate: since },
    { state, startDate: stopped },
  ];
  // The suspended car has no end date, nor has its network; the cancelled one has the same end
  // date on both.
  return [
    demoVehicle(
      onHold,
      {
        vin: '1FADP3F2XJL000005',
        license: 'HLD1001',
        licenseState: 'NJ',
        make: 'FORD',
        vehicleModel: 'FOCUS',
        modelYear: '2018',
        colour: '#C0C0C0',
        statuses: stoppedOn('suspended'),
        currentState: 'suspended',
        startDate: since,
      },
      [['E-ZPass', 'suspended', since]],
    ),
    demoVehicle(
      onHold,
      {
        vin: '3VWDB7AJ1HM000006',
        license: 'HLD2002',
        licenseState: 'NY',
        make: 'VOLKSWAGEN',
        vehicleModel: 'JETTA',
        modelYear: '2017',
        colour: '#303030',
        statuses: stoppedOn('cancelled'),
        currentState: 'cancelled',
        startDate: since,
        endDate: stopped,
      },
      [['E-ZPass', 'terminated', since, stopped]],
    ),
  ];
}

// The demo driver's charges on the personal car and the rental, newest first. Among them one without a road, one
// road-usage charge and one whose entry date has no fraction of a second.
function demoCharges([personal, rental], count) {
  // Charges go round these four in turn: positions 0, 1, 4 and 5 fall on the personal car, 2, 3, 6
  // and 7 on the rental. Each road belongs to a network in which its vehicle is enrolled, E-ZPass
  // for the first two and Sunshine Tolls for the others.
  const roads = [
    { roadName: 'New York State Thruway', latitude: 41.0712, longitude: -73.9185, vehicle: personal },
    { roadName: 'Garden State Parkway', latitude: 40.5795, longitude: -74.2937, vehicle: personal },
    { roadName: 'Florida Turnpike', latitude: 28.4277, longitude: -81.4712, vehicle: rental },
    { roadName: 'Sawgrass Expressway', latitude: 26.2471, longitude: -80.2906, vehicle: rental },
  ];
  // Date.UTC counts months from zero, so 5 is June: the newest charge is from 30 June 2025, 16:30
  // UTC, whatever the current day.
  const start = Date.UTC(2025, 5, 30, 16, 30);
  // The position alone decides what is special about a charge, so the list is the same at every
  // start. A short list loses the later cases: the road-usage charge at position 9 needs a count
  // of at least 10.
  return Array.from({ length: count }, (_, i) => {
    const road = roads[i % roads.length];
    // Each charge is two days older than the one before it, 86,400,000 being the milliseconds of a
    // day; position 1 falls on 28 June.
    const createdAt = new Date(start - i * 2 * 86_400_000).toISOString();
    // Position 4 falls on 22 June, and its entry date becomes 2025-06-22T16:30:00Z, while
    // createdAt keeps the ".000".
    const entryDate = i === 4 ? createdAt.replace('.000Z', 'Z') : createdAt;
    // The service fee has its own name, a fixed amount of 1.99 and no location, but still carries
    // the vehicle its position gives, the rental.
    const service = i === 7;
    // The two ids run in opposite directions: ch_0001 is CHG-1020 and ch_0020 is CHG-1001. Toll
    // amounts repeat every five positions, 2.25, 3.60, 4.95, 6.30 and 7.65; rounding to cents
    // removes the stray digits of binary fractions.
    return {
      id: `ch_${String(i + 1).padStart(4, '0')}`,
      chargeId: `CHG-${String(1020 - i)}`,
      type: service ? 'service' : i === 9 ? 'ruc' : 'toll',
      status: i < 3 ? 'pending' : 'paid',
      createdAt,
      updatedAt: createdAt,
      details: {
        roadName: service ? 'Monthly service fee' : i === 5 ? undefined : road.roadName,
        entryDate,
        location: service ? [] : [{ latitude: road.latitude, longitude: road.longitude }],
      },
      charge: { amount: service ? 1.99 : Math.round((2.25 + (i % 5) * 1.35) * 100) / 100, currency: 'usd' },
      vehicle: { vin: road.vehicle.vin, license: road.vehicle.license },
    };
  });
}

// Twelve payments of the demo driver, newest first, each of one paid charge; the fifth is a refund.
function demoTransactions(charges) {
  // Filtering keeps the order, newest first. The first three charges are pending, so 20 charges
  // leave 17 paid, beginning with CHG-1017.
  const paid = charges.filter((c) => c.status === 'paid');
  const start = Date.UTC(2025, 5, 28, 9, 0);
  return Array.from({ length: 12 }, (_, i) => {
    // A slice past the end gives an empty list, not undefined, so the sum below is then 0. Twelve
    // filled positions need at least 15 charges.
    const covered = paid.slice(i, i + 1);
    const refund = i === 4;
    // The first payment covers CHG-1017 and so amounts to 6.30. The refund has a fixed negative
    // amount and lists no charges, which leaves the fifth paid charge, the service fee CHG-1013,
    // outside these payments.
    const amount = refund ? -12.5 : covered.reduce((sum, c) => sum + c.charge.amount, 0);
    // Here too the ids run in opposite directions, tx_0001 being TX-2012. The third payment covers
    // the charge without a road, so its source is undefined; it also carries the one discount,
    // while its amount stays the charge's 2.25.
    return {
      id: `tx_${String(i + 1).padStart(4, '0')}`,
      transactionId: `TX-${String(2012 - i)}`,
      amount,
      currency: 'usd',
      status: 'completed',
      createdAt: new Date(start - i * 3 * 86_400_000).toISOString(),
      reference: `ch_3Q${String(i + 1).padStart(4, '0')}`,
      charges: refund
        ? []
        : covered.map((c) => ({
            chargeId: c.chargeId,
            source: c.details.roadName,
            createdAt: c.createdAt,
            amount: c.charge.amount,
            charge: { amount: c.charge.amount, currency: 'usd' },
          })),
      discounts: i === 2 ? [{ amount: 1 }] : [],
      paymentMethod: { cardNumber: '4242', expiration: { month: 12, year: 2030 } },
    };
  });
}
