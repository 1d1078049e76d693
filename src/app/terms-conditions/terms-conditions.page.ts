import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { AnalyticsService } from '../services/analytics.service';
import { ProgramsService } from '../services/programs.service';

/** The program's terms as the platform serves them, fetched on every visit. */
@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrls: ['./terms-conditions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage implements OnInit {
  private readonly programsService = inject(ProgramsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Platform HTML: only ever bound through `[innerHTML]`, so Angular's sanitizer strips anything active. */
  readonly content = signal<string | undefined>(undefined);
  /** The terms could not be had: the page says so and offers to try again. */
  readonly loadFailed = signal(false);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.loadFailed.set(false);
    try {
      this.content.set(await this.programsService.getTandC());
    } catch (failure) {
      this.loadFailed.set(true);
      this.errorHandler.handleError(failure);
      return;
    }
    this.analyticsService.setScreenName({ screenName: 'terms_and_conditions', nameOverride: 'TermsConditionsPage' });
  }
}
