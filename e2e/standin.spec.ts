import { apiUrl, demoDriver, expect, test } from './helpers';

test.describe('platform stand-in', () => {
  test('refuses malformed or unsigned requests the way the platform does', async ({ request }) => {
    const cases = [
      {
        name: 'body that is not JSON',
        call: () =>
          request.post(`${apiUrl}/users/signin`, {
            headers: { 'Content-Type': 'application/json' },
            data: Buffer.from('{bad'),
          }),
        status: 400,
        message: 'invalid-json',
      },
      { name: 'missing token', call: () => request.get(`${apiUrl}/users/me`), status: 401, message: 'Unauthorized' },
      {
        name: 'wrong token',
        call: () => request.get(`${apiUrl}/users/me`, { headers: { 'X-ACCESS-TOKEN': 'nope' } }),
        status: 401,
        message: 'Unauthorized',
      },
      { name: 'unknown path', call: () => request.get(`${apiUrl}/no/such/path`), status: 404, message: 'not-found' },
      {
        name: 'unknown e-mail',
        call: () => request.post(`${apiUrl}/users/signin`, { data: { email: 'nobody@pellora.test', password: '' } }),
        status: 404,
        message: 'user-not-found',
      },
      {
        name: 'empty password',
        call: () => request.post(`${apiUrl}/users/signin`, { data: { email: demoDriver.email, password: '' } }),
        status: 404,
        message: 'not-found',
      },
      {
        name: 'sign-up without a record',
        call: () => request.post(`${apiUrl}/users`, { data: [] }),
        status: 400,
        message: 'invalid-user',
      },
    ];
    for (const { name, call, status, message } of cases) {
      const reply = await call();
      expect(reply.status(), name).toBe(status);
      expect(await reply.json(), name).toEqual({ message });
    }
  });

  test('signs the demo driver in and answers with the token it then accepts', async ({ request }) => {
    const reply = await request.post(`${apiUrl}/users/signin`, { data: demoDriver });
    expect(reply.ok()).toBe(true);
    const { token, password, ...profile } = await reply.json();
    expect(password).toBeUndefined();
    expect(profile.email).toBe(demoDriver.email);
    const me = await request.get(`${apiUrl}/users/me`, { headers: { 'X-ACCESS-TOKEN': token } });
    expect((await me.json()).email).toBe(demoDriver.email);
  });
});
