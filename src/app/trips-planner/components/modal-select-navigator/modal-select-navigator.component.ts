import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** A navigation app offered for the selected route. */
export interface NavigatorItem {
  name: string;
  value: unknown;
}

/** Lets the user pick a navigation app; closes with the app's `value`, or nothing on "Cancel". */
@Component({
  selector: 'app-modal-select-navigator',
  templateUrl: './modal-select-navigator.component.html',
  styleUrls: ['./modal-select-navigator.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalSelectNavigatorComponent {
  private readonly modalController = inject(ModalController);

  readonly items = input<NavigatorItem[]>([]);

  closeDialog(value?: unknown): Promise<boolean> {
    return this.modalController.dismiss(value);
  }
}
