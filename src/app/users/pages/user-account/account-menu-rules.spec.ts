/*
 * Checks event names for menu paths: 'user-account-personal' loses its hyphens, while
 * 'promotions/referral' keeps its slash, because only "-" is replaced.
 */
import { eventForPath } from './account-menu-rules';

describe('eventForPath', () => {
  it.each([
    ['user-account-personal', 'open_user_account_personal'],
    ['impersonate-user', 'open_impersonate_user'],
    ['vehicles', 'open_vehicles'],
    ['wallet', 'open_wallet'],
    ['promotions/referral', 'open_promotions/referral'],
    ['promotions', 'open_promotions'],
  ])('%s logs %s', (path, event) => {
    expect(eventForPath(path)).toBe(event);
  });
});
