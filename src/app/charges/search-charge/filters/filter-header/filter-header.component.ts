/*
 * Shows the title it is given and reports "back" and "Clear" as outputs, leaving it to the dialog
 * around it to close or to empty its filter.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** A filter dialog's header: back, the title and "Clear". */
@Component({
  selector: 'app-filter-header',
  templateUrl: './filter-header.component.html',
  styleUrls: ['./filter-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterHeaderComponent {
  readonly title = input.required<string>();
  readonly back = output<void>();
  readonly clear = output<void>();

  constructor() {
    // Registers the back icon by name before the template asks for it.
    addIcons({ chevronBackOutline });
  }
}
