import { HttpError } from '../http-error.mjs';
import { stretch } from '../paging.mjs';

// The demo driver's charges on two vehicles, newest first: twenty, or STANDIN_CHARGES of them. Among them one
// without a road, one road-usage charge and one whose entry date has no fraction of a second.
const roads = [
  { roadName: 'New York State Thruway', latitude: 41.0712, longitude: -73.9185, vin: '1HGCV1F34LA000001' },
  { roadName: 'Garden State Parkway', latitude: 40.5795, longitude: -74.2937, vin: '1HGCV1F34LA000001' },
  { roadName: 'Florida Turnpike', latitude: 28.4277, longitude: -81.4712, vin: '4T1B11HK5KU000002' },
  { roadName: 'Sawgrass Expressway', latitude: 26.2471, longitude: -80.2906, vin: '4T1B11HK5KU000002' },
];

export function demoCharges(count = Number(process.env.STANDIN_CHARGES) || 20) {
  const start = Date.UTC(2025, 5, 30, 16, 30);
  return Array.from({ length: count }, (_, i) => {
    const road = roads[i % roads.length];
    const createdAt = new Date(start - i * 2 * 86_400_000).toISOString();
    const entryDate = i === 4 ? createdAt.replace('.000Z', 'Z') : createdAt;
    const service = i === 7;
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
      vehicle: { vin: road.vin, license: road.vin.startsWith('1HG') ? 'PEL1234' : 'SUN4567' },
    };
  });
}

export default function charges(app) {
  const list = demoCharges();
  const of = (req) => (app.user(req).demo === 'driver' ? list : []);

  app.route('GET', '/ravik/charges', (req) => {
    const mine = of(req);
    return { results: stretch(mine, req.query), count: mine.length };
  });
  app.route('GET', '/ravik/charges/vehicle/:license', (req) =>
    of(req).filter((c) => c.vehicle.license === req.params.license),
  );
  app.route('GET', '/ravik/charges/:id', (req) => {
    const charge = of(req).find((c) => c.chargeId === req.params.id || c.id === req.params.id);
    if (!charge) throw new HttpError(404, 'charge-not-found');
    return charge;
  });
}
