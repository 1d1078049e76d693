/*
 * Tests the charges list against a fake HTTP backend, with the real subscription and charges
 * requests and doubles for toasts and analytics. Each test holds requests open and answers them in
 * an order it chooses, which is how late, stale and failed pages are produced. The helpers wait
 * for pending work before they look for a request, so the order of the `flush` and `settle` calls
 * is part of what is tested. After each test, no request may be left unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { settle, setUpClientTest } from '../../../../testing/http';
import { Charge } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { SubscriptionsService } from '../../../services/subscriptions.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { ChargesComponent } from './charges.component';
import { provideDouble } from '../../../../testing/doubles';

/**
 * Makes `n` charges numbered from `from`: `rows(10, 2)` gives `ch_10` and `ch_11`, so a page's
 * offset can be read from its ids.
 */
const rows = (from: number, n: number): Charge[] =>
  Array.from({ length: n }, (_, i) => ({ id: `ch_${from + i}`, chargeId: `CHG-${from + i}` }));
const ids = (charges: Charge[] | undefined) => charges?.map((c) => c.id);
/**
 * An event with just the `complete` method that the component ends up calling, returned beside its
 * spy so that calls can be counted.
 */
const completion = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
};

describe('ChargesComponent', () => {
  let http: HttpTestingController;
  const utilities = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };

  // Settles first, because the request is sent from asynchronous code. `expectOne` fails on no
  // match and on two, so a doubled page load is caught here; the request comes back unanswered for
  // the test to flush when it likes. Parameters are text, hence `String(offset)`.
  const pendingPage = async (offset: number) => {
    await settle();
    return http.expectOne(
      (r) => r.url === `${environment.api.baseUrl}/charges` && r.params.get('offset') === String(offset),
      `GET /charges offset ${offset}`,
    );
  };
  // The first wait lets the request go out, the second lets its answer reach the component before
  // the test goes on.
  const subscriptions = async (state: string) => {
    await settle();
    http.expectOne(`${environment.api.baseUrl}/subscriptions/me`).flush([{ statuses: [{ state }] }]);
    await settle();
  };

  beforeEach(async () => {
    // The doubles are shared by the tests, so recorded calls are dropped here; `mockClear` keeps
    // the resolved value of `presentToast`.
    utilities.presentToast.mockClear();
    analytics.logEvent.mockClear();
    // The empty template limits the test to the class, with no scrolling or Ionic elements to
    // declare.
    TestBed.configureTestingModule({ declarations: [ChargesComponent] }).overrideTemplate(ChargesComponent, '');
    ({ http } = await setUpClientTest([
      provideDouble(UtilitiesService, utilities),
      provideDouble(AnalyticsService, analytics),
    ]));
  });

  afterEach(() => http.verify());

  // The active subscription is in place before the component exists, so construction itself asks
  // for offset 0. That request is still open on return, and each test answers it first.
  const createActive = async () => {
    const loaded = TestBed.inject(SubscriptionsService).getSubscriptions();
    await subscriptions('active');
    await loaded;
    const list = TestBed.createComponent(ChargesComponent).componentInstance;
    await settle();
    return list;
  };

  it('replaces the list with every first page and drops a later page made stale by a refresh', async () => {
    const list = await createActive();
    expect(analytics.logEvent).toHaveBeenCalledWith('view_charges_page', null);
    (await pendingPage(0)).flush({ results: rows(0, 10), count: 30 });
    await settle();
    expect(ids(list.charges())).toEqual(ids(rows(0, 10)));
    expect(list.showLoader()).toBe(true);

    // A first page that comes back after a later one still replaces the list.
    const more = completion();
    const pull = completion();
    // Not awaited: the promise settles only after the page is flushed below, so waiting here would
    // hang the test.
    void list.loadMore(more.event);
    const next = await pendingPage(10);
    void list.refreshList(pull.event);
    const first = await pendingPage(0);
    // The refresh has not delivered its first page yet, so rows 10 to 19 still append to rows 0 to
    // 9 and make 20.
    next.flush({ results: rows(10, 10), count: 30 });
    await settle();
    expect(list.charges()).toHaveLength(20);
    first.flush({ results: rows(0, 10), count: 30 });
    await settle();
    expect(ids(list.charges())).toEqual(ids(rows(0, 10)));
    // The reloaded subscriptions ask for the first page again; it is held once.
    await subscriptions('active');
    (await pendingPage(0)).flush({ results: rows(0, 10), count: 30 });
    await settle();
    expect(ids(list.charges())).toEqual(ids(rows(0, 10)));
    // The refresh has finished its requests by now, but its event is completed after a delay, not
    // at once.
    expect(pull.complete).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 520));
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(pull.complete).toHaveBeenCalledTimes(1);

    // A page asked for before a refresh, arriving after its first page, would leave a gap: dropped.
    void list.loadMore(completion().event);
    (await pendingPage(10)).flush({ results: rows(10, 10), count: 30 });
    await settle();
    void list.loadMore(completion().event);
    const stale = await pendingPage(20);
    void list.refreshList(completion().event);
    // The new count is 21 while 10 rows are held, so more can still be loaded when the stale
    // answer is dropped. Appending that answer's row 20 would have left rows 10 to 19 out.
    (await pendingPage(0)).flush({ results: rows(0, 10), count: 21 });
    await settle();
    stale.flush({ results: rows(20, 1), count: 21 });
    await settle();
    expect(ids(list.charges())).toEqual(ids(rows(0, 10)));
    expect(list.canLoadMore()).toBe(true);
    // Answers the reload started by the second refresh. The subscription is no longer active, so
    // the list is emptied to `[]` instead of loading offset 0 again.
    await subscriptions('on-hold');
    expect(list.charges()).toEqual([]);
    expect(list.hasActiveSubscription()).toBe(false);
    expect(utilities.presentToast).not.toHaveBeenCalled();
  });

  it('shows a failed first page as a failure, tells of it once, and of nothing once rows show', async () => {
    const list = await createActive();
    expect(list.failed()).toBe(false);
    (await pendingPage(0)).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(list.charges()).toBeUndefined();
    expect(list.failed()).toBe(true);
    expect(utilities.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Sorry, something went wrong',
      "We can't load your charges. Pull down to try again.",
      undefined,
      'danger',
    );

    // "Try again" shows the placeholders while it runs; a reply without its rows fails the same way.
    void list.retry();
    expect(list.failed()).toBe(false);
    (await pendingPage(0)).flush({ count: 4 });
    await settle();
    expect(list.charges()).toBeUndefined();
    expect(list.failed()).toBe(true);
    expect(utilities.presentToast).toHaveBeenCalledTimes(1);

    const pull = completion();
    void list.refreshList(pull.event);
    (await pendingPage(0)).flush({ results: rows(0, 10), count: 10 });
    await settle();
    // The subscriptions reload fails; the refresher still completes.
    http.expectOne(`${environment.api.baseUrl}/subscriptions/me`).flush(null, { status: 503, statusText: 'Down' });
    await new Promise((resolve) => setTimeout(resolve, 520));
    expect(pull.complete).toHaveBeenCalledTimes(1);
    // All 10 of 10 rows are held, so there is nothing more to load.
    expect(list.showLoader()).toBe(false);
    expect(list.failed()).toBe(false);

    // Called directly even though the loader is hidden, to show that a failing later page keeps
    // the 10 rows and adds no toast.
    void list.loadMore(completion().event);
    (await pendingPage(10)).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(list.charges()).toHaveLength(10);
    expect(utilities.presentToast).toHaveBeenCalledTimes(1);
  });
});
