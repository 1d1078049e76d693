/*
 * Runs the route guards against doubles of the users service and the router, and checks both what
 * a guard answers and where it sends the user. setUp registers the doubles of one case with
 * TestBed, so it must run before a guard is injected or called. The address matcher needs no
 * services and is called directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlSegment, UrlTree } from '@angular/router';

import { AuthGuard, adminGuard, signedInGuard, tabsShellAddress } from './guards';
import { UserProfile } from './models';
import { UsersService } from './services/users.service';
import { provideDouble } from '../testing/doubles';

const day = 86_400_000;

function setUp(user: UserProfile | null, navigated = true) {
  const currentUser = vi.fn().mockResolvedValue(user);
  const users = {
    // A getter, since the guards await currentUser as a property.
    get currentUser() {
      return currentUser();
    },
    signOut: vi.fn().mockResolvedValue(undefined),
  };
  const router = {
    navigated,
    navigate: vi.fn().mockResolvedValue(true),
    createUrlTree: (commands: string[]) => ({ commands }) as unknown as UrlTree,
  };
  TestBed.configureTestingModule({
    providers: [provideDouble(UsersService, users), provideDouble(Router, router)],
  });
  // The injection context lasts only until the guard returns its promise, which is enough because
  // the guards call inject before their first await.
  const run = (guard: typeof signedInGuard) =>
    TestBed.runInInjectionContext(() => guard({} as never, {} as never)) as Promise<boolean | UrlTree>;
  return { users, router, run };
}

describe('AuthGuard', () => {
  it.each([
    ['no user', null, false, ['/welcome'], false],
    [
      'an end date ahead',
      { endDate: new Date(Date.now() + 60 * day).toISOString() },
      false,
      ['/pending-deletion'],
      false,
    ],
    // Signed out first, then sent to "/", where the guard finds nobody.
    ['an end date passed', { endDate: new Date(Date.now() - day).toISOString() }, false, ['/'], true],
    ['a null end date', { endDate: null }, true, null, false],
    ['an empty end date', { endDate: '' }, true, null, false],
  ])('with %s', async (_case, user, enters, navigation, signsOut) => {
    const { users, router } = setUp(user as UserProfile | null);
    await expect(TestBed.inject(AuthGuard).canActivate()).resolves.toBe(enters);
    // Null stands for no navigation. The guard does not wait for the navigation after a sign-out,
    // but the doubles resolve at once, so the call is recorded by now.
    expect(router.navigate.mock.calls[0]?.[0] ?? null).toEqual(navigation);
    expect(users.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('signed-in and administrator checks', () => {
  // The fourth column is the router's navigated flag: for a driver, true gives a plain refusal,
  // while false gives a redirect to the root.
  it.each([
    ['a visitor', signedInGuard, null, true, { commands: ['/welcome'] }],
    ['a user', signedInGuard, { email: 'a@b.co' }, true, true],
    ['an administrator', adminGuard, { admin: true }, true, true],
    ['a driver', adminGuard, { admin: false }, true, false],
    ['a driver at a cold start', adminGuard, { admin: false }, false, { commands: ['/'] }],
    ['a visitor at a cold start', adminGuard, null, false, { commands: ['/'] }],
  ])('%s', async (_case, guard, user, navigated, outcome) => {
    const { run } = setUp(user as UserProfile | null, navigated);
    await expect(run(guard)).resolves.toEqual(outcome);
  });
});

describe('tabs shell address', () => {
  it.each([
    ['', true],
    ['tabs', true],
    ['tabs/activity/transactions', true],
    ['welcome', false],
    ['tabsx', false],
    ['vehicle-details/tabs', false],
  ])('%j: %s', (address, matches) => {
    // Splitting an empty text gives one empty part, not none, so the empty address is handled
    // apart.
    const segments = address ? address.split('/').map((path) => new UrlSegment(path, {})) : [];
    expect(tabsShellAddress({}, segments)).toBe(matches);
  });
});
