import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-user-account',
  templateUrl: './user-account.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAccountPage {}
