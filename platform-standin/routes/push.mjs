// The device token of the signed-in user's phone, for push notifications.
export default function push(app) {
  app.route('PUT', '/ravik/users/notifications', (req) => {
    const user = app.user(req);
    const body = req.body ?? {};
    user.notifications = {
      enabled: typeof body.enabled === 'boolean' ? body.enabled : (user.notifications?.enabled ?? true),
      deviceToken: body.deviceToken ?? null,
    };
    return app.publicUser(user);
  });
}
