/*
 * Turns a requested row count into an array of indexes for the template to repeat over, with the
 * context telling which row shape to draw.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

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
  readonly context = input<SkeletonContext | string>('');
  readonly length = input<number | null | undefined>(2);

  /**
   * Null and undefined count as 2, a negative length as 0.
   */
  readonly items = computed(() => Array.from({ length: Math.max(0, this.length() ?? 2) }, (_, i) => i));
}
