/*
 * Registers, changes, ends and removes vehicles, and enrols them in toll networks, all on the one
 * list db.vehicles. Requests for a single vehicle go through one, which searches just the caller's
 * own vehicles from mine, so somebody else's VIN gives the same 404 as an unknown one. Plate
 * checks look across the vehicles of all users instead. Handlers change the stored record in
 * place, and replies showing a vehicle pass it through publicVehicle, which drops ownerId. A new
 * vehicle is pending and has no networks; the networks route makes it active.
 */
import { HttpError } from '../http-error.mjs';
import { dayTime, dayTimeFromToday, stretch } from '../paging.mjs';
import { enrolment, newVehicle } from '../records.mjs';

export default function vehicles(app) {
  const { db } = app;
  // The list is a new array but holds the stored records, so edits to a vehicle reach db.vehicles
  // while removals must be made there.
  const mine = (req) => {
    const user = app.user(req);
    return { user, list: db.vehicles.filter((v) => v.ownerId === user.id) };
  };
  const one = (req) => {
    const vehicle = mine(req).list.find((v) => v.vin === req.params.vin);
    if (!vehicle) throw new HttpError(404, 'vehicle-not-found');
    return vehicle;
  };
  // A plate is the license together with its state: the license matches in any letter case, the
  // state only exactly.
  const samePlate = (license, licenseState) =>
    db.vehicles.find(
      (v) => v.license?.toUpperCase() === String(license).toUpperCase() && v.licenseState === licenseState,
    );
  const duplicatePlate = (license, licenseState) =>
    new HttpError(
      400,
      `E11000 duplicate key error collection: ravik.vehicles index: license_1_licenseState_1 dup key: ` +
        `{ license: "${license}", licenseState: "${licenseState}" }`,
    );
  // eslint-disable-next-line no-unused-vars
  const publicVehicle = ({ ownerId, ...rest }) => rest;

  app.route('GET', '/ravik/vehicles', (req) => {
    const { list } = mine(req);
    // The limit of 100 holds only when the query names none, since the query is spread after it.
    // The count covers the whole list, not just the part returned.
    return { results: stretch(list, { limit: 100, ...req.query }).map(publicVehicle), count: list.length };
  });

  app.route('GET', '/ravik/vehicles/exists/combination', (req) => {
    mine(req);
    return { body: Boolean(samePlate(req.query.license, req.query.licenseState)) };
  });

  app.route('POST', '/ravik/vehicles/tolling', (req) => {
    const { user } = mine(req);
    const body = req.body ?? {};
    if (typeof body.license !== 'string' || typeof body.licenseState !== 'string') {
      throw new HttpError(400, 'invalid-vehicle');
    }
    const license = body.license.toUpperCase();
    if (samePlate(license, body.licenseState)) throw duplicatePlate(license, body.licenseState);
    if (body.vin && db.vehicles.some((v) => v.vin === body.vin)) throw new HttpError(400, 'vehicles-vin-already-taken');
    // Values after the spread win over the body, so a caller cannot choose the owner, state or
    // networks. Without a VIN one is made from "PEL" and up to 14 characters of an id. The start
    // falls back to the requested start, but the end falls back to the requested end only for a
    // rental.
    const vehicle = newVehicle({
      ...body,
      ownerId: user.id,
      license,
      vin: body.vin || `PEL${app.id().slice(0, 14).toUpperCase()}`,
      createdAt: app.now(),
      startDate: dayTime(body.startDate || body.startDateRequest) ?? null,
      endDate: dayTime(body.endDate || (body.rental ? body.endDateRequest : null)) ?? null,
      startDateRequest: dayTime(body.startDateRequest) ?? null,
      endDateRequest: dayTime(body.endDateRequest) ?? null,
      statuses: [{ state: 'pending', startDate: dayTimeFromToday(0) }],
      currentState: 'pending',
      networks: [],
    });
    db.vehicles.push(vehicle);
    user.vehicleCount = (user.vehicleCount ?? 0) + 1;
    return { status: 201, body: publicVehicle(vehicle) };
  });

  app.route('GET', '/ravik/vehicles/:vin', (req) => publicVehicle(one(req)));

  app.route('PUT', '/ravik/vehicles/:vin', (req) => {
    const vehicle = one(req);
    const changes = req.body ?? {};
    const license = (changes.license ?? vehicle.license).toUpperCase();
    const licenseState = changes.licenseState ?? vehicle.licenseState;
    // Checks the pair as it will be after the change: sending only a new state tests the old
    // license with that state. Finding the vehicle itself is no clash.
    const other = samePlate(license, licenseState);
    if (other && other !== vehicle) throw duplicatePlate(license, licenseState);
    // The license is not in this list because it is stored in capitals below.
    for (const key of ['nickname', 'colour', 'make', 'vehicleModel', 'modelYear', 'type', 'licenseState']) {
      if (key in changes) vehicle[key] = changes[key];
    }
    vehicle.license = license;
    vehicle.updatedAt = app.now();
    return publicVehicle(vehicle);
  });

  app.route('PUT', '/ravik/vehicles/:vin/end', (req) => {
    const vehicle = one(req);
    const day = req.body?.endDate;
    if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new HttpError(400, 'invalid-end-date');
    vehicle.endDate = dayTime(day);
    if (req.body?.endDateRequest) vehicle.endDateRequest = dayTime(req.body.endDateRequest);
    // Every network of the vehicle takes the new end date, replacing the one it had.
    for (const network of vehicle.networks) network.endDate = vehicle.endDate;
    return publicVehicle(vehicle);
  });

  app.route('PUT', '/ravik/vehicles/:vin/networks', (req) => {
    const vehicle = one(req);
    const names = req.body?.networks;
    // Unknown names must stop here, since the state helper below reads activationInterval from the
    // config it finds without checking that there is one.
    if (!Array.isArray(names) || names.some((n) => !db.networkConfigs.some((c) => c.name === n))) {
      throw new HttpError(400, 'invalid-networks');
    }
    const isDay = (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
    const { startDate: startDay = null, endDate: endDay = null } = req.body;
    if ((startDay !== null && !isDay(startDay)) || (endDay !== null && !isDay(endDay))) {
      throw new HttpError(400, 'invalid-date');
    }
    // Without a start day the enrolment begins today; without an end day it stays open, as null.
    const startDate = dayTime(startDay) ?? dayTimeFromToday(0);
    const endDate = dayTime(endDay) ?? null;
    // Networks that activate at once are authorized straight away; the others wait for the agency.
    const state = (name) =>
      db.networkConfigs.find((c) => c.name === name).activationInterval === 0 ? 'authorized' : 'pending';
    // Networks not named are kept, and named ones are replaced whole: with E-ZPass and NTTA
    // enrolled, sending NTTA keeps E-ZPass and enrols NTTA anew.
    vehicle.networks = [
      ...vehicle.networks.filter((n) => !names.includes(n.name)),
      ...names.map((name) => enrolment(name, vehicle.vin, state(name), startDate, endDate)),
    ];
    // A vehicle already active gets no second entry in its history.
    if (vehicle.currentState !== 'active') {
      vehicle.statuses = [...(vehicle.statuses ?? []), { state: 'active', startDate: dayTimeFromToday(0) }];
      vehicle.currentState = 'active';
    }
    return { body: vehicle.networks };
  });

  app.route('DELETE', '/ravik/vehicles/:vin', (req) => {
    const vehicle = one(req);
    // Finding the index works because one returns the stored record itself, not a copy.
    db.vehicles.splice(db.vehicles.indexOf(vehicle), 1);
    return { deleted: true };
  });
}
