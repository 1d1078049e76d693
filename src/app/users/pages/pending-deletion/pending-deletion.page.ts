import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { UsersService } from '../../../services/users.service';

/** An account whose deletion was requested: pending while its end date lies ahead, else deleted. */
@Component({
  selector: 'app-pending-deletion',
  templateUrl: './pending-deletion.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDeletionPage implements OnInit {
  private readonly usersService = inject(UsersService);

  readonly isPendingDeletion = signal(true);

  async ngOnInit(): Promise<void> {
    await this.checkAccountStatus();
  }

  async checkAccountStatus(): Promise<void> {
    const user = await this.usersService.currentUser;
    const end = user?.endDate ? new Date(user.endDate).getTime() : NaN;
    this.isPendingDeletion.set(end > Date.now());
  }

  signOut(): Promise<void> {
    return this.usersService.signOut();
  }
}
