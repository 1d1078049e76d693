/*
 * Presents one past trip as a card from its required trip input and an optional selected flag,
 * registering the trip icons on construction.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';

import { PastTrip } from '../../../models';
import { tripIcons } from '../../trip-icons';
import { shortName } from '../../trip-history';

/** One trip of the history: the start, a sign-post, the destination. */
@Component({
  selector: 'app-cardview-past-trip',
  templateUrl: './cardview-past-trip.component.html',
  styleUrls: ['./cardview-past-trip.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardviewPastTripComponent {
  readonly trip = input.required<PastTrip>();
  readonly isSelected = input(false);

  /**
   * Templates reach class members, not imports. "Boston, MA, United States" gives "United States",
   * as "MA" has just two characters.
   */
  readonly shortName = shortName;

  constructor() {
    addIcons(tripIcons);
  }
}
