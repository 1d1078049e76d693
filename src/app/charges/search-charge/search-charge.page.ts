import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-search-charge',
  templateUrl: './search-charge.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchChargePage {}
