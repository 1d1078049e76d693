import { Directive, inject, signal, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AnalyticsService } from '../../../services/analytics.service';
import type { ScreenView } from '../../../services/native/mobile-analytics';

/** One row of a choice dialog: its text, the value compared with the charges, and how it is drawn. */
export interface FilterChoice {
  label: string;
  value: string;
  icon?: string;
  color?: string;
  picture?: string;
}

/**
 * A dialog that picks values from a list; it closes with the values in the order chosen (also none), or
 * `false` from its back button. The opener's list is copied, never changed.
 */
@Directive()
export abstract class ChoiceFilterDialog {
  private readonly modalController = inject(ModalController);
  private readonly analyticsService = inject(AnalyticsService);

  readonly currentValue = input<readonly string[] | null>();

  readonly selected = signal<string[]>([]);

  protected abstract readonly screen: ScreenView;
  protected abstract readonly modalId: string;

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName(this.screen);
    const currentValue = this.currentValue();
    if (currentValue) this.selected.set([...currentValue]);
  }

  selectItem(value: string): void {
    this.selected.update((list) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]));
  }

  isSelected(value: string): boolean {
    return this.selected().includes(value);
  }

  clear(): void {
    this.selected.set([]);
  }

  submit(): void {
    this.close(this.selected());
  }

  close(value: string[] | false): void {
    void this.modalController.dismiss(value, undefined, this.modalId);
  }
}
