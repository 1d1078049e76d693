import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-update-required',
  templateUrl: './update-required.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateRequiredPage {}
