import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** What a list or a page shows in place of its content when the content couldn't be loaded. */
@Component({
  selector: 'app-load-failure',
  templateUrl: './load-failure.component.html',
  styleUrls: ['./load-failure.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailureComponent {
  @Input({ required: true }) message = '';
  /** The illustration of the list's empty state, when it has one. */
  @Input() picture?: string;
  /** Emits on "Try again"; the button shows only while something listens. */
  @Output() readonly retry = new EventEmitter<void>();
}
