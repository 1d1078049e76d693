/*
 * Supplies the title, rows, screen name and modal id of the status filter, while selecting,
 * submitting and closing are inherited from the shared choice dialog, whose template it also uses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { ChoiceFilterDialog, FilterChoice } from '../choice-filter-dialog';

export const filterStatusModalId = 'modalFilterStatus';

/** The filter's own values, sent back as they are. */
export const items: readonly FilterChoice[] = [
  { label: 'Approved', value: 'approved', picture: './assets/imgs/activity/paid_dollar.svg' },
  { label: 'Pending', value: 'pending', picture: './assets/imgs/activity/pending_time.svg' },
  { label: 'Rejected', value: 'rejected', picture: './assets/imgs/activity/decline.svg' },
];

@Component({
  selector: 'app-filter-status',
  templateUrl: '../choice-filter-dialog.html',
  styleUrls: ['../choice-filter-dialog.scss', '../filter-dialog.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterByStatusPage extends ChoiceFilterDialog {
  readonly title = 'Filter by status';
  /**
   * The right-hand side is the constant above, not the field. These fields are set once `super()`
   * has returned, so the base constructor cannot read them.
   */
  readonly items = items;
  protected readonly screen = { screenName: 'filter_by_status', nameOverride: 'FilterByStatusPage' };
  protected readonly modalId = filterStatusModalId;

  constructor() {
    super();
    // Registers the icon so that `ion-icon` finds it by name.
    addIcons({ checkmarkCircleOutline });
  }
}
