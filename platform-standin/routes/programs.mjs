export default function programs(app) {
  const program = {
    id: 'prog_default',
    key: 'default',
    code: 'PEL',
    title: 'Pellora',
    timezone: 'America/New_York',
    version: '1.5.6',
    minVersion: '1.0.0',
  };
  // The browser tests send their own hostile terms to check the sanitising.
  const terms = '<h2>Terms &amp; Conditions</h2><p>Tolls are charged to the card on file.</p><p>Read carefully.</p>';

  app.route('GET', '/ravik/programs/no-key', () => program);
  // A JSON text holding HTML, as the platform sends it.
  app.route('GET', '/ravik/programs/tandc/no-key', () => ({ body: terms }));
  app.route('GET', '/ravik/programs', (req) => (app.user(req), program));
  app.route('GET', '/ravik/programs/all', (req) => (app.user(req), { docs: [program], total: 1 }));
}
