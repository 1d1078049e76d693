/*
 * Supplies the rows and names of the charge type filter; selection and closing are inherited from
 * the shared choice dialog, as is the template it has in common with the status filter. Its rows
 * carry a named icon and a color, where the statuses carry a picture.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, receiptOutline, swapHorizontalOutline } from 'ionicons/icons';

import { ChoiceFilterDialog, FilterChoice } from '../choice-filter-dialog';

export const filterTypesModalId = 'modalFilterTypes';

/** The filter's own values, sent back as they are. */
export const chargesTypes: readonly FilterChoice[] = [
  { label: 'Toll', value: 'toll', icon: 'receipt-outline', color: 'primary' },
  { label: 'Road Usage Charge', value: 'ruc', icon: 'receipt-outline', color: 'primary' },
  { label: 'Payments', value: 'payment', icon: 'receipt-outline', color: 'primary' },
  { label: 'Refunds', value: 'refund', icon: 'swap-horizontal-outline', color: 'danger' },
];

@Component({
  selector: 'app-filter-type',
  templateUrl: '../choice-filter-dialog.html',
  styleUrls: ['../choice-filter-dialog.scss', '../filter-dialog.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterByTypePage extends ChoiceFilterDialog {
  readonly title = 'Filter by types';
  readonly items = chargesTypes;
  protected readonly screen = { screenName: 'filter_by_type', nameOverride: 'FilterByTypePage' };
  protected readonly modalId = filterTypesModalId;

  constructor() {
    super();
    // The rows name their icons in kebab case: registering `receiptOutline` also makes
    // "receipt-outline" known to `ion-icon`. An icon used in a row above has to be added here too.
    addIcons({ receiptOutline, swapHorizontalOutline, checkmarkCircleOutline });
  }
}
