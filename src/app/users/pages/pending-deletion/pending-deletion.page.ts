/*
 * Shows where an account stands in its deletion, from the end date in its profile. On start it
 * awaits the current user, lets deletionStatus judge the date against the present moment, and
 * copies the result into signals that the template reads. Without a result it navigates to the
 * root page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { UserProfile } from '../../../models';
import { UsersService } from '../../../services/users.service';
import { dayText, deletionStatus } from '../account-deletion-rules';

/** An account whose deletion was requested: pending while its end date lies ahead, else deleted. */
@Component({
  selector: 'app-pending-deletion',
  templateUrl: './pending-deletion.page.html',
  styleUrls: ['./pending-deletion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDeletionPage implements OnInit {
  private readonly usersService = inject(UsersService);
  private readonly navController = inject(NavController);

  readonly currentUser = signal<UserProfile | null>(null);
  readonly endDate = signal<Date | null>(null);
  readonly requestDate = signal<Date | null>(null);
  /**
   * Starts as true, so until the check finishes the page is in its pending state.
   */
  readonly isPendingDeletion = signal(true);
  readonly pendingDays = signal(0);
  /**
   * Shows "..." until the date is known, while endDay below stays empty.
   */
  readonly requestDay = computed(() => {
    const day = this.requestDate();
    return day ? dayText(day) : '...';
  });
  readonly endDay = computed(() => {
    const day = this.endDate();
    return day ? dayText(day) : '';
  });

  async ngOnInit(): Promise<void> {
    await this.checkAccountStatus();
  }

  /** Reads the profile's end date once; a profile without a readable one has no business here. */
  async checkAccountStatus(): Promise<void> {
    const user = await this.usersService.currentUser;
    this.currentUser.set(user);
    // A null user is treated like a profile without an end date. The present moment is taken once
    // and passed in, so the whole status refers to the same instant.
    const status = deletionStatus(user?.endDate, new Date());
    if (!status) {
      await this.navController.navigateRoot('');
      // Leaves the date signals null, so the page keeps its placeholders while the navigation
      // takes over.
      return;
    }
    // No await separates these four updates, so the view cannot render a new date with an old
    // state.
    this.endDate.set(status.endDate);
    this.requestDate.set(status.requestDate);
    this.isPendingDeletion.set(status.isPendingDeletion);
    this.pendingDays.set(status.pendingDays);
  }

  signOut(): Promise<void> {
    return this.usersService.signOut();
  }
}
