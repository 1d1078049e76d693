/*
 * Shows a vehicle's states as rows, first in the order given and, after a short delay, by name.
 * The rows come from a writable signal linked to the input, so the timer can replace them without
 * touching the caller's array. A tap on an authorized state opens the roads dialog, which receives
 * that state as a property.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowForward, checkmark, chevronForwardOutline, warningOutline } from 'ionicons/icons';

import { Road, StateCoverage } from '../../../models';
import { ViewTimers } from '../../../shared/view-timers';
import { formatDisplayDate } from '../../vehicle-dates';
import { countCoveredRoads } from './covered-roads';
import { ModalCoverageDetailsComponent, coverageDetailsModalId } from './modal-coverage-details.component';

/** The delay before the rows are put in name order. */
export const reorderDelay = 500;

/**
 * A fixed English collator gives the same order whatever the browser's language, and is built once
 * rather than for each comparison.
 */
const byName = new Intl.Collator('en');

/** A vehicle's states, one row each, with the covered toll points and the coverage dates. */
@Component({
  selector: 'app-coverage-states',
  templateUrl: './coverage-states.component.html',
  styleUrls: ['./coverage-states.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverageStatesComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly timers = new ViewTimers();

  readonly vehicleStates = input<StateCoverage[] | null>();
  /**
   * Follows the input but can also be written: the sort sets it, and a new input value replaces
   * what was set.
   */
  readonly rows = linkedSignal(() => this.vehicleStates());

  readonly formatDate = formatDisplayDate;

  constructor() {
    // Registers the icons by name, so that `ion-icon` can find them without loading a file.
    addIcons({ alertCircleOutline, arrowForward, checkmark, chevronForwardOutline, warningOutline });
  }

  ngOnInit(): void {
    // The caller's list keeps its order; the rows show a sorted copy.
    this.timers.later(() => {
      // Read when the timer fires, so the list sorted is the one present then. A missing list is
      // left as it is, and an entry without a name compares as empty text and goes first.
      const rows = this.rows();
      if (rows) this.rows.set([...rows].sort((a, b) => byName.compare(a?.name ?? '', b?.name ?? '')));
    }, reorderDelay);
  }

  countCoveredRoads(roads: readonly Road[] | null | undefined): number {
    return countCoveredRoads(roads);
  }

  /**
   * Any status other than "authorized" makes the tap do nothing.
   */
  async openCoverageDetails(state: StateCoverage): Promise<void> {
    if (state.status !== 'authorized') return;
    const modal = await this.modalController.create({
      component: ModalCoverageDetailsComponent,
      componentProps: { state },
      id: coverageDetailsModalId,
      htmlAttributes: { 'aria-label': state.name },
    });
    await modal.present();
  }
}
