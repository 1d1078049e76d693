import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-user-account-personal',
  templateUrl: './user-account-personal.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAccountPersonalPage {}
