import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export type SkeletonContext = 'charges' | 'transactions' | 'vehicles';

/** Animated grey rows in the shape of a list that is still loading. */
@Component({
  selector: 'app-skeleton-list-items',
  templateUrl: './skeleton-list-items.component.html',
  styleUrls: ['./skeleton-list-items.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonListItemsComponent {
  @Input() context: SkeletonContext | string = '';
  @Input() set length(value: number | null | undefined) {
    this.items = Array.from({ length: Math.max(0, value ?? 2) }, (_, i) => i);
  }

  items = [0, 1];
}
