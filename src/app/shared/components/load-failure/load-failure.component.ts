import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

/** What a list or a page shows in place of its content when the content couldn't be loaded. */
@Component({
  selector: 'app-load-failure',
  templateUrl: './load-failure.component.html',
  styleUrls: ['./load-failure.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailureComponent {
  readonly message = input.required<string>();
  /** The illustration of the list's empty state, when it has one. */
  readonly picture = input<string>();

  // A subject behind the output tells whether anything listens.
  protected readonly retries = new Subject<void>();
  /** Emits on "Try again"; the button shows only while something listens. */
  readonly retry = outputFromObservable(this.retries);
}
