import { ChangeDetectionStrategy, Component, EventEmitter, Output, input } from '@angular/core';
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
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly clear = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
