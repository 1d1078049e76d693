/*
 * Gives the wizard's final slide the form to show, two flags from the parent and an `add` output.
 * The class sends nothing itself; whoever listens to `add` decides what happens next.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { shownDay } from '../new-vehicle-rules';
import { NewVehicleFormView } from '../new-vehicle-form';

/** The wizard's last slide: what will be sent, and " Add vehicle ". */
@Component({
  selector: 'app-confirm-step',
  templateUrl: './confirm-step.component.html',
  styleUrls: ['./confirm-step.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmStepComponent {
  readonly form = input.required<NewVehicleFormView>();
  readonly busy = input(false);
  readonly submitted = input(false);

  readonly add = output<void>();

  /**
   * A template can call only members of its component, so the imported function is passed on here.
   */
  shownDay(value: string | null | undefined): string {
    return shownDay(value);
  }
}
