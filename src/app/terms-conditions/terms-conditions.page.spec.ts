/*
 * Drives the terms page through a failed load, a retry and a success. The real module and page run
 * against Angular's HTTP testing controller, while error handling and analytics are doubles whose
 * calls are counted. A case has to settle pending work before it answers a request, and again
 * before it reads the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../environments/environment';
import { textOf } from '../../testing/dom';
import { settle, setUpClientTest } from '../../testing/http';
import { AnalyticsService } from '../services/analytics.service';
import { TermsConditionsPage } from './terms-conditions.page';
import { TermsConditionsPageModule } from './terms-conditions.module';
import { provideDouble } from '../../testing/doubles';

describe('TermsConditionsPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<TermsConditionsPage>;
  // The doubles are shared by the cases, so their call counts are reset before each one.
  const errors = { handleError: vi.fn() };
  const analytics = { setScreenName: vi.fn() };

  beforeEach(async () => {
    errors.handleError.mockReset();
    analytics.setScreenName.mockReset();
    TestBed.configureTestingModule({
      imports: [TermsConditionsPageModule],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    ({ http } = await setUpClientTest([
      provideDouble(ErrorHandler, errors),
      provideDouble(AnalyticsService, analytics),
    ]));
    fixture = TestBed.createComponent(TermsConditionsPage);
    // The first change detection runs `ngOnInit`, which starts the load.
    fixture.detectChanges();
  });

  // Fails a case that leaves a request unanswered, such as a second load nobody expected.
  afterEach(() => http.verify());

  // `expectOne` also takes the request off the open list, so calling this again after the retry
  // finds the new request, not the answered one.
  const terms = () => http.expectOne(`${environment.api.baseUrl}/programs/tandc/no-key`);
  const shown = async () => {
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { text: textOf(root.querySelector('.terms-content')), failure: root.querySelector('app-load-failure') };
  };

  // The second row succeeds as HTTP but carries an object instead of text, and must end in the
  // same failure state as the 503.
  it.each([
    ['a failed request', () => terms().flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' })],
    ['a reply that is no text', () => terms().flush({ terms: '<p>Be kind.</p>' })],
  ])('after %s says so, reports it and no screen view, and "Try again" shows the terms', async (_, fail) => {
    await settle();
    fail();
    const failed = await shown();
    expect(failed.text).toBeNull();
    expect(textOf(failed.failure)).toContain("We can't load the terms and conditions right now.");
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    // The screen view comes after the early return in `load()`, so a failure must not count as a
    // visit.
    expect(analytics.setScreenName).not.toHaveBeenCalled();

    (failed.failure?.querySelector('ion-button') as HTMLElement).click();
    await settle();
    terms().flush('<p>Be kind.</p>');
    const loaded = await shown();
    // The failure notice is gone because `load()` resets `loadFailed` before it asks again.
    expect(loaded).toEqual({ text: 'Be kind.', failure: null });
    expect(analytics.setScreenName).toHaveBeenCalledWith({
      screenName: 'terms_and_conditions',
      nameOverride: 'TermsConditionsPage',
    });
  });
});
