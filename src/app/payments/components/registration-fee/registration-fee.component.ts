/*
 * Gives the template the imported fees and a fixed list of reasons; the class has no logic of its
 * own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { fees } from '../../fees';

/** Explains the one-time activation fee; static content only. */
@Component({
  selector: 'app-registration-fee',
  templateUrl: './registration-fee.component.html',
  styleUrls: ['./registration-fee.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationFeeComponent {
  /**
   * A template can read members of its component but not the file's imports, hence this field.
   */
  readonly fees = fees;
  readonly reasons = [
    'Convenient and automatic toll payment',
    'Avoid fines and penalties',
    'Add multiple vehicles in a single account',
    'Monitor toll use and transactions',
    'No minimum balance requirements and no additional devices',
  ];
}
