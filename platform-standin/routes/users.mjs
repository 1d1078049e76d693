/*
 * Handles accounts from sign-up to deletion, all held in db.users. Lookups by address go through
 * byEmail, so sign-in, duplicate checks and the administrator's search agree on which account an
 * address means. Routes about the caller start from app.user and the administrator's from adminOf,
 * which builds on it. Reading the profile also runs the hooks that other route modules push on
 * app.profileReads, and these may change the user.
 */
import { HttpError } from '../http-error.mjs';
import { addUser } from '../records.mjs';

export default function users(app) {
  const { db } = app;
  // Letter case and spaces around the given address do not matter; a value that is not a string
  // finds nobody.
  const byEmail = (email) =>
    db.users.find((u) => typeof email === 'string' && u.email.toLowerCase() === email.trim().toLowerCase());
  // Words the refusal like MongoDB's duplicate-key error, whose code is E11000.
  const emailTaken = () => new HttpError(400, 'E11000 duplicate key error collection: users index: email_1 dup key');

  app.route('POST', '/ravik/users', ({ body }) => {
    const record = body?.user;
    if (!record || typeof record.email !== 'string' || typeof record.password !== 'string') {
      throw new HttpError(400, 'invalid-user');
    }
    if (byEmail(record.email)) throw emailTaken();
    // The record's identity is the stand-in's own; a body naming another account's id would act as it.
    const fields = { ...record };
    // Removed from the copy, so the request body itself stays as it came.
    for (const key of ['id', 'demo', 'token']) delete fields[key];
    // The fixed values must follow the spread: placed before it, a body with admin set to true
    // would win.
    const user = addUser(db.users, {
      ...fields,
      referralCode: undefined,
      createdAt: app.now(),
      admin: false,
      endDate: null,
      vehicleCount: 0,
    });
    return { status: 201, body: app.publicUser(user) };
  });

  app.route('POST', '/ravik/users/signin', ({ body }) => {
    const user = byEmail(body?.email);
    if (!user) throw new HttpError(404, 'user-not-found');
    // The empty check comes first because accounts made through the identity-token route are
    // stored without a password, and a missing one would otherwise equal a missing one.
    if (!body.password || body.password !== user.password) throw new HttpError(404, 'not-found');
    return app.signIn(user);
  });

  // Identity tokens of the stand-in are "<provider>:<e-mail>"; a real deployment verifies them.
  app.route('POST', '/ravik/users/sso', ({ body }) => {
    // Takes the part after the first colon: "a:b@c" gives "b@c", and a token without a colon gives
    // undefined and so 401.
    const email = typeof body?.idToken === 'string' ? body.idToken.split(':')[1] : undefined;
    if (!email || !email.includes('@')) throw new HttpError(401, 'invalid-token');
    const user =
      byEmail(email) ??
      addUser(db.users, {
        email,
        firstName: body.firstName ?? '',
        lastName: body.lastName ?? '',
        invitationCode: body.invitationCode,
        createdAt: app.now(),
        admin: false,
        endDate: null,
        vehicleCount: 0,
      });
    return app.signIn(user);
  });

  app.route('POST', '/ravik/users/password/reset', ({ body }) => {
    // The platform answers an address without an account with "not-found".
    if (!byEmail(body?.email)) throw new HttpError(404, 'not-found');
    return { message: 'reset-sent' };
  });

  app.route('GET', '/ravik/users/me', (req) => {
    const user = app.user(req);
    // The hooks run before the reply is built, so a billing id set during this read is already in
    // it.
    app.profileReads.forEach((read) => read(user));
    return app.publicUser(user);
  });

  app.route('PUT', '/ravik/users/me', (req) => {
    const user = app.user(req);
    const changes = req.body ?? {};
    if (typeof changes !== 'object' || Array.isArray(changes)) throw new HttpError(400, 'invalid-body');
    // Users may send their own address again, also in other letter case; only one held by somebody
    // else is refused.
    if (changes.email && byEmail(changes.email) && byEmail(changes.email) !== user) throw emailTaken();
    // Only these fields can be changed here; others in the body, such as admin or id, are ignored.
    // Testing with "in" lets a null through, so an endDate of null clears the date.
    for (const key of ['firstName', 'lastName', 'phoneNumber', 'email', 'endDate', 'notifications', 'company']) {
      if (key in changes) user[key] = changes[key];
    }
    user.updatedAt = app.now();
    return app.publicUser(user);
  });

  const adminOf = (req) => {
    const user = app.user(req);
    if (!user.admin) throw new HttpError(403, 'Forbidden');
    return user;
  };

  // The comma runs adminOf first, and its 403 ends the request before the list is built.
  app.route('GET', '/ravik/users', (req) => (adminOf(req), db.users.map(app.publicUser)));

  // The administrator's user search: the record with its program and a session to act as that user.
  app.route('GET', '/ravik/users/:query', (req) => {
    adminOf(req);
    const user = byEmail(req.params.query);
    if (!user) throw new HttpError(404, 'user-not-found');
    const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
    // The on-hold driver's program has no title, so the app falls back to its key.
    const program = user.demo === 'on-hold' ? {} : { title: 'Pellora' };
    return { ...app.signIn(user), name, program };
  });

  app.route('DELETE', '/ravik/users/:email', (req) => {
    const caller = app.user(req);
    const user = byEmail(req.params.email);
    if (!user) throw new HttpError(404, 'user-not-found');
    // Deleting one's own account needs no administrator right; deleting another's does.
    if (user !== caller && !caller.admin) throw new HttpError(403, 'Forbidden');
    db.users.splice(db.users.indexOf(user), 1);
    return { message: 'deleted' };
  });

  app.route('POST', '/ravik/users/confirm/send', () => ({ message: 'confirmation-sent' }));

  app.route('PUT', '/ravik/users/password', ({ body }) => {
    const user = byEmail(body?.email);
    if (!user || body.password !== user.password) throw new HttpError(404, 'not-found');
    // Checked before the record is touched, so a new password under six characters leaves the old
    // one in force.
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 6)
      throw new HttpError(400, 'invalid-password');
    user.password = body.newPassword;
    return { message: 'password-updated' };
  });
}
