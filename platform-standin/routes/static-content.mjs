// Texts of the program kept beside its record.
export default function staticContent(app) {
  app.route('GET', '/ravik/programs/static', () => ({
    supportEmail: 'support@pellora.test',
    welcomeTitle: 'Pay every toll in one place',
  }));
}
