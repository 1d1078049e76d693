import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-password-forgot',
  templateUrl: './password-forgot.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordForgotPage {}
