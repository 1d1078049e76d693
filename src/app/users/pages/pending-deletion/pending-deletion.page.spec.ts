/*
 * Renders the pending-deletion page with its real module and template, against a fixed clock and
 * time zone. The render helper supplies a profile through a doubled user service, waits for the
 * page's asynchronous start and returns readers for the resulting text. The tests then compare the
 * wording on both sides of the end date, the redirect for profiles without a usable date, and the
 * button's effect.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { flush } from '../../../../testing/http';
import { UserProfile } from '../../../models';
import { UsersService } from '../../../services/users.service';
import { PendingDeletionPageModule } from './pending-deletion.module';
import { PendingDeletionPage } from './pending-deletion.page';
import { provideDouble } from '../../../../testing/doubles';

/**
 * The cast describes just the part of process that is needed, without Node's type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('PendingDeletionPage', () => {
  const timeZone = env['TZ'];
  // The page shows calendar days in local time, so the expected texts hold only in a fixed zone:
  // 03:00 UTC on March 1 is still 22:00 on February 28 in New York.
  beforeAll(() => (env['TZ'] = 'America/New_York'));
  afterAll(() => (env['TZ'] = timeZone));
  afterEach(() => vi.useRealTimers());

  // Only Date is faked, so real timers keep running while the helper waits. The time has no offset
  // and is therefore read as local: 10:00 in New York, which is 15:00 UTC on that day.
  async function render(user: UserProfile | null) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-03T10:00'));
    const users = { currentUser: Promise.resolve(user), signOut: vi.fn().mockResolvedValue(undefined) };
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [PendingDeletionPageModule],
      providers: [provideIonicAngular(), provideDouble(UsersService, users), provideDouble(NavController, nav)],
    });
    const fixture = TestBed.createComponent(PendingDeletionPage);
    // The first pass runs ngOnInit, which suspends at the awaited user. The second pass, after the
    // wait, puts the signals set since then into the DOM.
    fixture.detectChanges();
    await flush(3);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Collapses the template's line breaks and indentation, so that texts can be compared exactly.
    const text = (selector: string) =>
      [...root.querySelectorAll(selector)].map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
    return { root, text, users, nav };
  }

  // From 10:00 on March 3, the second row's end lies 60 hours back, 2.5 days, and reads as 3 days.
  // The last row ends exactly now and already counts as deleted, 0 days ago. In the first row the
  // request day, January 12, lies 60 days before the end on March 13.
  it.each([
    [
      '10 days ahead',
      '2025-03-13T14:00:00.000Z',
      'Account Pending Deletion',
      'A deletion request for this account was submitted on Jan 12 2025',
      'Mar 13 2025',
      'Sign out',
    ],
    [
      '2.5 days past',
      '2025-03-01T03:00:00.000Z',
      'Account deleted',
      'This account was deleted 3 days ago',
      'Feb 28 2025',
      'Sign up',
    ],
    [
      '1 day past',
      '2025-03-02T15:00:00.000Z',
      'Account deleted',
      'This account was deleted 1 days ago',
      'Mar 02 2025',
      'Sign up',
    ],
    [
      'now',
      '2025-03-03T15:00:00.000Z',
      'Account deleted',
      'This account was deleted 0 days ago',
      'Mar 03 2025',
      'Sign up',
    ],
  ])('an end %s', async (_, endDate, heading, since, end, button) => {
    const { text, users } = await render({ email: 'pending@pellora.test', endDate });
    expect(text('h1')).toEqual([heading]);
    expect(text('.email')).toEqual(['pending@pellora.test']);
    expect(text('.since')).toEqual([since]);
    // The second list item keeps its future wording after the deletion too; just the date changes
    // between rows.
    expect(text('.points li')[1]).toBe(`If there are no pending balances, your account will be deleted on ${end}.`);
    expect(text('ion-footer ion-button')).toEqual([button]);
    expect(text('.points li b')).toEqual(['used before', end]);
    // Showing the page must not end the session, even for an account already deleted.
    expect(users.signOut).not.toHaveBeenCalled();
  });

  // All three must give no deletion status: a null user, a missing date, and "soon", which does
  // not parse as a date. The page then leaves for the root instead of showing placeholders.
  it.each([
    ['no user', null],
    ['no end date', { email: 'demo@pellora.test' }],
    ['an unreadable end date', { email: 'demo@pellora.test', endDate: 'soon' }],
  ])('with %s makes the root page the root', async (_, user) => {
    const { nav } = await render(user);
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
  });

  // The end date lies before the fixed clock, so the button is the "Sign up" one, and clicking it
  // must still call signOut exactly once.
  it('"Sign up" signs out as well', async () => {
    const { root, users } = await render({ email: 'pending@pellora.test', endDate: '2025-02-28T03:00:00.000Z' });
    root.querySelector('ion-footer ion-button')!.dispatchEvent(new Event('click'));
    expect(users.signOut).toHaveBeenCalledTimes(1);
  });
});
