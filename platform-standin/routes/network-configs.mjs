/**
 * Replies with the stored toll networks as they stand, looking up no user.
 */
export default function networkConfigs(app) {
  app.route('GET', '/ravik/network-configs/all', () => app.db.networkConfigs);
}
