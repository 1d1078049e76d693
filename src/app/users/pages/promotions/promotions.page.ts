import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-promotions',
  templateUrl: './promotions.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionsPage {}
