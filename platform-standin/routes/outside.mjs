// Fixed replies of the outside services the app calls besides the platform.
export default function outside(app) {
  app.route('GET', '/ip/json', () => ({ IPv4: '198.51.100.23', country_code: 'US' }));
}
