import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import { FoundUser, UserProfile } from '../../../models';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';
import { PaymentsService } from '../../../services/payments.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { isFoundUser, programText, rowAction } from './impersonate-rules';

/** An administrator's look-up of users by e-mail address, and the switch to acting as one of them. */
@Component({
  selector: 'app-impersonate-user',
  templateUrl: './impersonate-user.page.html',
  styleUrls: ['./impersonate-user.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImpersonateUserPage {
  private readonly usersService = inject(UsersService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly store = inject(StoreService);
  private readonly navController = inject(NavController);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  private readonly errors = inject(ErrorHandler);

  readonly programText = programText;

  readonly search = signal('');
  readonly users = signal<FoundUser[]>([]);
  /** The administrator's own profile. */
  readonly currentUser = signal<UserProfile | null>(null);

  /** Settles once the administrator's profile has been read (for tests). */
  readonly ready: Promise<void>;

  private switching = false;

  constructor() {
    addIcons({ person });
    this.ready = this.usersService.currentUser.then(
      (user) => this.currentUser.set(user),
      (error) => this.errors.handleError(error),
    );
  }

  rowAction(record: FoundUser) {
    return rowAction(record, this.currentUser()?.email);
  }

  /** Adds the record found for the typed address; a failed look-up adds nothing and says nothing. */
  async findUser(): Promise<void> {
    const query = this.search();
    // An empty address would ask for the list of all users.
    if (!query) return;
    let reply: unknown;
    try {
      reply = await this.usersService.findUser(query);
    } catch {
      return;
    }
    if (isFoundUser(reply)) this.users.update((users) => [...users, reply]);
  }

  /**
   * Continues the app as the found user: the administrator's profile and token are kept aside under
   * "impersonatedByAdmin" and "at", the user's session takes "up" and "ut", and the app restarts on the
   * dashboard. A failing step puts the administrator's own session back.
   */
  async impersonate(record: FoundUser): Promise<void> {
    if (this.switching) return;
    // Without the user's own token every request would still act on the administrator's account.
    if (!record.token) {
      this.toast("This user can't be impersonated");
      return;
    }
    this.switching = true;
    const adminToken = await this.store.get('ut').catch(() => null);
    const adminProfile = this.currentUser();
    if (!adminToken || !adminProfile) {
      this.switching = false;
      this.toast('Impersonation failed, please try again');
      return;
    }
    try {
      await this.store.set('impersonatedByAdmin', adminProfile);
      await this.store.set('at', adminToken);
      await this.usersService.forgetUserData();
      await this.usersService.updateCurrentUser({ ...record });
      this.paymentsService.getPaymentMethods().catch((error) => this.errors.handleError(error));
      // Reloading once the address is the root's makes the app start again on the dashboard.
      await this.navController.navigateRoot('');
      this.browserWindow.reload();
    } catch (error) {
      this.errors.handleError(error);
      await this.restoreAdmin(adminProfile, adminToken);
      this.switching = false;
      this.toast('Impersonation failed, please try again');
    }
  }

  private async restoreAdmin(profile: UserProfile, token: string): Promise<void> {
    const steps = [
      () => this.usersService.updateCurrentUser({ ...profile, token }),
      () => this.store.remove('impersonatedByAdmin'),
      () => this.store.remove('at'),
    ];
    for (const step of steps) await step().catch((error) => this.errors.handleError(error));
  }

  private toast(message: string): void {
    this.utilitiesService.presentToast(null, message, 7000, 'danger').catch((error) => this.errors.handleError(error));
  }
}
