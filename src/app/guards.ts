import { Injectable, inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, Router } from '@angular/router';

import { UsersService } from './services/users.service';

/** The tabs shell and the vehicle details: signed-in users whose account has no end date. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly router = inject(Router);
  private readonly usersService = inject(UsersService);

  async canActivate(): Promise<boolean> {
    const user = await this.usersService.currentUser;
    if (!user) {
      void this.router.navigate(['/welcome']);
      return false;
    }
    if (user.endDate) {
      if (new Date(user.endDate).getTime() > Date.now()) {
        void this.router.navigate(['/pending-deletion']);
      } else {
        void this.usersService.signOut().then(() => this.router.navigate(['/']));
      }
      return false;
    }
    return true;
  }
}

/** Pages for signed-in users only; a visitor goes to the welcome page. */
export const signedInGuard: CanActivateFn = async () => {
  const router = inject(Router);
  return (await inject(UsersService).currentUser) ? true : router.createUrlTree(['/welcome']);
};

/** Administrators only; anyone else stays where they were (at a cold start, on the root page). */
export const adminGuard: CanActivateFn = async () => {
  const router = inject(Router);
  if ((await inject(UsersService).currentUser)?.admin) return true;
  return router.navigated ? false : router.createUrlTree(['/']);
};

/**
 * Whether an address can be one of the tabs shell's: "" or under "tabs". The shell's route has an empty path, so
 * without this the router would load its module at every start to look for other addresses in it.
 */
export const tabsShellAddress: CanMatchFn = (_route, segments) => segments.length === 0 || segments[0].path === 'tabs';
