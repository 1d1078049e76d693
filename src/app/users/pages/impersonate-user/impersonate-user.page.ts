import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-impersonate-user',
  templateUrl: './impersonate-user.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImpersonateUserPage {}
