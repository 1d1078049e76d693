// Fixed replies of the vPIC vehicle-data API and of the fuel-economy web service, in their own shapes.
const makes = [
  { Make_ID: 474, Make_Name: 'HONDA', models: ['ACCORD', 'CIVIC', 'CR-V'], type: 'vehicle' },
  { Make_ID: 448, Make_Name: 'TOYOTA', models: ['CAMRY', 'COROLLA', 'RAV4'], type: 'vehicle' },
  { Make_ID: 460, Make_Name: 'FORD', models: ['F-150', 'MUSTANG', 'TRANSIT'], type: 'vehicle' },
  { Make_ID: 441, Make_Name: 'TESLA', models: ['MODEL 3', 'MODEL Y'], type: 'vehicle' },
  { Make_ID: 4800, Make_Name: 'HARLEY-DAVIDSON', models: ['SPORTSTER', 'STREET GLIDE'], type: 'motorcycle' },
  { Make_ID: 1066, Make_Name: 'FREIGHTLINER', models: ['CASCADIA', 'M2 106'], type: 'truck' },
];

/**
 * Count is taken from the list itself, so the two cannot disagree.
 */
const reply = (results, criteria = null) => ({
  Count: results.length,
  Message: 'Response returned successfully',
  SearchCriteria: criteria,
  Results: results,
});
/**
 * Model ids are the make's id times ten plus the position: HONDA, 474, gives 4740, 4741 and 4742.
 * Reordering the models changes their ids, and an eleventh would run into the range of make id
 * 475.
 */
const modelRows = (make) =>
  make.models.map((name, i) => ({
    Make_ID: make.Make_ID,
    Make_Name: make.Make_Name,
    Model_ID: make.Make_ID * 10 + i,
    Model_Name: name,
  }));
/**
 * Matches the whole name in any letter case; a missing name becomes the text "undefined" and finds
 * nothing.
 */
const byName = (name) => makes.find((m) => m.Make_Name.toLowerCase() === String(name).toLowerCase());
/**
 * Path parameters are text, hence Number; text that is no number becomes NaN, which equals no id.
 */
const byId = (id) => makes.find((m) => m.Make_ID === Number(id));

export default function vehicleData(app) {
  const vpic = '/vpic/api/vehicles';
  // Picks the two public fields, leaving out models and type, which serve the other routes.
  app.route('GET', `${vpic}/GetAllMakes`, () => reply(makes.map(({ Make_ID, Make_Name }) => ({ Make_ID, Make_Name }))));
  // These rows spell their keys MakeId and MakeName, without the underscore used elsewhere. The
  // type must match exactly; an unknown one gives a Count of 0.
  app.route('GET', `${vpic}/GetMakesForVehicleType/:type`, (req) =>
    reply(
      makes
        .filter((m) => m.type === req.params.type)
        .map((m) => ({ MakeId: m.Make_ID, MakeName: m.Make_Name, VehicleTypeName: req.params.type })),
    ),
  );
  // An unknown id still gets the ordinary reply, with an empty list.
  app.route('GET', `${vpic}/GetModelsForMakeId/:id`, (req) =>
    reply(byId(req.params.id) ? modelRows(byId(req.params.id)) : []),
  );
  // The make id alone decides the models; the type in the path plays no part.
  app.route('GET', `${vpic}/GetModelsForMakeIdYear/makeId/:id/vehicleType/:type`, (req) =>
    reply(byId(req.params.id) ? modelRows(byId(req.params.id)) : []),
  );
  // vPIC answers an unknown make name with no results at all.
  app.route('GET', `${vpic}/GetModelsForMake/:name`, (req) =>
    byName(req.params.name) ? reply(modelRows(byName(req.params.name))) : { Count: 0, Message: 'No results' },
  );
  app.route('GET', `${vpic}/getmodelsformakeyear/make/:make/vehicleType/:type`, (req) =>
    reply(byName(req.params.make) ? modelRows(byName(req.params.make)) : []),
  );

  // The texts echo the query, while the two values stay the same for any car.
  app.route('GET', '/fueleconomy/vehicle/menu/options', (req) => ({
    menuItem: [
      { text: `${req.query.year} ${req.query.make} ${req.query.model} 4 cyl, 1.5 L, Automatic`, value: '31873' },
      { text: `${req.query.year} ${req.query.make} ${req.query.model} 4 cyl, 1.5 L, Manual 5-spd`, value: '31874' },
    ],
  }));
  // Only the id follows the request, and the figures are sent as text.
  app.route('GET', '/fueleconomy/ympg/shared/ympgVehicle/:id', (req) => ({
    vehicleId: req.params.id,
    avgMpg: '33.4',
    cityPercent: '55',
    highwayPercent: '45',
    recordCount: '12',
  }));
}
