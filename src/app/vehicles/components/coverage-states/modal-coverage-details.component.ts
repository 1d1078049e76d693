/*
 * Shows one state's toll roads with a count of the covered ones, and closes itself through the
 * modal controller. The state arrives as an input, and both counts are taken from it once, on
 * initialisation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronBackOutline, warningOutline } from 'ionicons/icons';

import type { StateCoverage } from '../../../models';
import { countCoveredRoads } from './covered-roads';

/**
 * Shared by the code that creates the dialog and the code that dismisses it, so closing targets
 * this overlay by id.
 */
export const coverageDetailsModalId = 'modal-coverage-details';

/** The toll roads of one state and whether each is covered. */
@Component({
  selector: 'app-modal-coverage-details',
  templateUrl: './modal-coverage-details.component.html',
  styleUrls: ['./modal-coverage-details.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalCoverageDetailsComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  readonly state = input<StateCoverage>();

  readonly totalRoads = signal(0);
  readonly coveredRoads = signal(0);

  constructor() {
    addIcons({ checkmarkOutline, chevronBackOutline, warningOutline });
  }

  /**
   * Without a state both counts stay 0; a state without `roads` also gives 0 and 0.
   */
  ngOnInit(): void {
    const state = this.state();
    if (!state) return;
    this.totalRoads.set(state.roads?.length ?? 0);
    this.coveredRoads.set(countCoveredRoads(state.roads));
  }

  async closeModal(): Promise<void> {
    await this.modalController.dismiss(undefined, undefined, coverageDetailsModalId);
  }
}
