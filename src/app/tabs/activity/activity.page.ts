import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

export type ActivitySegment = 'charges' | 'transactions';

@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityPage {
  /** "transactions" when the address names it, else "charges". */
  readonly activeSegment = signal<ActivitySegment>(
    inject(ActivatedRoute).snapshot.paramMap.get('segment') === 'transactions' ? 'transactions' : 'charges',
  );

  segmentChanged(value: unknown): void {
    this.activeSegment.set(value === 'transactions' ? 'transactions' : 'charges');
  }
}
