/*
 * Shows a list of vehicles handed in by the parent under a heading that folds open and shut, with
 * a link to a help article. The open state lives in the component alone, so a newly created one
 * starts closed.
 */
import { ChangeDetectionStrategy, Component, inject, signal, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

import { environment } from '../../../../../environments/environment';
import { Vehicle } from '../../../../models';
import { BROWSER_WINDOW } from '../../../../services/native/browser-window';
import { removeVehicleArticle } from '../../../../shared/components/modal/modal.component';

/** The cancelled and suspended vehicles, folded away under "Inactive vehicles". */
@Component({
  selector: 'app-vehicles-deleted-list',
  templateUrl: './vehicles-deleted-list.component.html',
  styleUrls: ['./vehicles-deleted-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclesDeletedListComponent {
  private readonly browser = inject(BROWSER_WINDOW);

  readonly vehicles = input<Vehicle[]>([]);

  readonly isOpen = signal(false);
  /**
   * The two parts are joined as they are, without a separator added between them.
   */
  readonly removalArticleUrl = environment.helpCenter.baseUrl + removeVehicleArticle;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  toggleDropdown(): void {
    this.isOpen.update((open) => !open);
  }

  openUrl(url: string): void {
    // Goes through the injected browser wrapper, so the address opens outside the app and a test
    // can replace the call.
    this.browser.openExternal(url);
  }
}
