/*
 * Runs the promotions page inside its real module, with doubles for payments, promotions, toasts,
 * error handling and the sharing tools. Each test calls setup, which resets the shared doubles,
 * stores the profile, creates the page and normally waits for its opening to finish. The test then
 * drives the page through its methods, its form control or the cards stream, calls render, and
 * reads the DOM or what the doubles recorded. The cards subject is the main lever: pushing a list
 * into it makes a card appear after the opening.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { textOf } from '../../../../testing/dom';
import {
  FakeClipboard,
  FakeLauncher,
  FakeShare,
  provideFakeAnalytics,
  provideFakeSharing,
} from '../../../../testing/fakes';
import { flush, setUpClientTest } from '../../../../testing/http';
import { Coupon, PaymentMethod, ReferralBalance, UserProfile } from '../../../models';
import { PlatformName } from '../../../services/native/platform';
import { PaymentsService } from '../../../services/payments.service';
import { PromotionsService } from '../../../services/promotions.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import { PromotionsPageModule } from './promotions.module';
import { PromotionsPage } from './promotions.page';
import { provideDouble } from '../../../../testing/doubles';

const profile: UserProfile = { email: 'demo@pellora.test', firstName: 'Dana', referralCode: 'dana10' };
const visa: PaymentMethod = { id: 'pm_1', card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 } };
/**
 * The lower-case code lets the list test show that codes are printed in capitals, as WELCOME5.
 */
const welcome: Coupon = { code: 'welcome5', amount: 5, discount_type: 'amount', description: '$5 off' };
const spring: Coupon = { code: 'SPRING10', amount: 10, discount_type: 'percent', description: '10% off' };
/**
 * A zero amount leaves the code alone on its line, so the expected list ends in 'FREE' with no
 * figure.
 */
const free: Coupon = { code: 'FREE', amount: 0, discount_type: 'amount', description: 'Nothing off' };

/** A reply the test settles when it wants. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return; the
  // exclamation marks tell the compiler to accept that.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('PromotionsPage', () => {
  let fixture: ComponentFixture<PromotionsPage>;
  let page: PromotionsPage;
  let root: HTMLElement;
  let cards: BehaviorSubject<PaymentMethod[] | null>;
  let share: FakeShare;
  let clipboard: FakeClipboard;
  let launcher: FakeLauncher;
  // Each entry holds the arguments of one presentToast call: null, the message, the duration and
  // the colour.
  let toasts: unknown[][];
  // This object and the two below are created once for the whole suite, so setup has to reset
  // their mocks; otherwise call counts would carry over from one test to the next.
  const errors = { handleError: vi.fn() };
  const payments = {
    getPaymentMethods: vi.fn(),
    $paymentMethods: undefined as Observable<PaymentMethod[] | null> | undefined,
  };
  const promotions = { getCoupons: vi.fn(), getReferralBalance: vi.fn(), addCoupon: vi.fn() };

  interface Setup {
    section?: string;
    user?: UserProfile;
    /** What the cards request publishes; an Error makes it fail. */
    loaded?: PaymentMethod[] | Error;
    /**
     * Called once per list load, so a test can hand out a different promise for each load.
     */
    coupons?: () => Promise<Coupon[]>;
    balance?: () => Promise<ReferralBalance>;
    platform?: PlatformName;
    /** False when a reply of the opening is held by the test. */
    waitForOpening?: boolean;
  }

  async function setup(options: Setup = {}) {
    const { section, user = profile, loaded = [visa], platform = 'web' } = options;
    // Null stands for cards that aren't known yet, and the page skips it. An empty list is
    // different: it says that there is no card.
    cards = new BehaviorSubject<PaymentMethod[] | null>(null);
    payments.$paymentMethods = cards;
    // The page takes its cards from the stream and not from this call's result, so the double
    // publishes there. With an Error it rejects before publishing, and the stream stays at null.
    payments.getPaymentMethods.mockReset().mockImplementation(async () => {
      if (loaded instanceof Error) throw loaded;
      cards.next(loaded);
    });
    promotions.getCoupons.mockReset().mockImplementation(options.coupons ?? (async () => [welcome, spring, free]));
    // 1250 cents is the $12.50 that the tests look for, after the page's division by 100.
    promotions.getReferralBalance
      .mockReset()
      .mockImplementation(options.balance ?? (async () => ({ service_credits: { balance_in_cents: 1250 } })));
    promotions.addCoupon.mockReset();
    errors.handleError.mockReset();
    toasts = [];
    const sharing = provideFakeSharing();
    // The parentheses are needed because a statement that begins with a brace would be read as a
    // block.
    ({ share, clipboard, launcher } = sharing.fakes);
    TestBed.configureTestingModule({ imports: [PromotionsPageModule], providers: [provideIonicAngular()] });
    const { store } = await setUpClientTest(
      [
        ...provideFakeAnalytics().providers,
        ...sharing.providers,
        provideDouble(ErrorHandler, errors),
        provideDouble(PaymentsService, payments),
        provideDouble(PromotionsService, promotions),
        provideDouble(UtilitiesService, { presentToast: async (...args: unknown[]) => void toasts.push(args) }),
        provideDouble(ActivatedRoute, { snapshot: { paramMap: convertToParamMap(section ? { section } : {}) } }),
      ],
      platform,
    );
    // The profile has to be stored before the component exists, since the constructor starts the
    // opening, which reads 'up'.
    await store.set('up', user);
    fixture = TestBed.createComponent(PromotionsPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement;
    // A test that holds a coupon reply can't wait here: the opening awaits that reply, and the
    // test releases it only after setup has returned.
    if (options.waitForOpening !== false) await page.opened;
    await render();
  }

  // Pending promises settle first and the view is updated afterwards; the other way round, the DOM
  // would show the state from before the replies.
  async function render() {
    await flush(3);
    fixture.detectChanges();
  }

  const balance = () => textOf(root.querySelector('.balance-amount'));
  // Joins the bold parts of a coupon line, which gives texts such as 'SPRING10 10%'.
  const coupons = () =>
    [...root.querySelectorAll('.coupon .coupon-line')].map((line) =>
      [...line.querySelectorAll('b')].map(textOf).join(' '),
    );
  const applyButton = () => root.querySelector<HTMLIonButtonElement>('.coupon-form ion-button')!;
  // Setting the control emits a status change, which the page turns into the button's state on the
  // next render.
  const typeCode = async (code: string) => {
    page.formAddCoupon.setValue(code);
    await render();
  };

  // A missing or unknown section falls back to promotions; only 'referral' opens the other
  // segment.
  it.each([
    ['referral', 'referral'],
    [undefined, 'promotions'],
    ['promotions', 'promotions'],
    ['other', 'promotions'],
  ])('the section %s opens on "%s"', async (section, segment) => {
    await setup({ section });
    expect(page.activeSegment()).toBe(segment);
    expect(root.querySelector(`section.${segment}`)).not.toBeNull();
    // Switches to whichever segment isn't open, to show that the sections replace each other in
    // the DOM.
    page.segmentChanged(segment === 'referral' ? 'promotions' : 'referral');
    await render();
    expect(root.querySelectorAll('section').length).toBe(1);
    expect(root.querySelector(`section.${segment}`)).toBeNull();
  });

  it('shows the credit in dollars, the code in capitals and one card per coupon with its amount', async () => {
    await setup({ section: 'referral' });
    expect(balance()).toBe('$12.50');
    expect(textOf(root.querySelector('.code'))).toBe('DANA10');
    // The opening loads coupons and balance whichever segment is shown, so switching needs no
    // further request.
    page.segmentChanged('promotions');
    await render();
    expect(coupons()).toEqual(['WELCOME5 $5', 'SPRING10 10%', 'FREE']);
    expect(root.querySelector('.no-card')).toBeNull();
    expect(textOf(root.querySelector('.credit-notice'))).toBe(
      'Your $5 credit will be available once the friend you referred makes their first transaction.',
    );
  });

  it('without a card: $0.00 with no request, the warning with its wallet link, " Apply " disabled', async () => {
    await setup({ loaded: [] });
    expect(balance()).toBe('$0.00');
    expect(promotions.getCoupons).not.toHaveBeenCalled();
    expect(promotions.getReferralBalance).not.toHaveBeenCalled();
    expect(root.querySelector('.no-card a')!.getAttribute('href')).toBe('/wallet');
    expect(root.querySelectorAll('.coupon, .coupon-placeholder, .no-promotions')).toHaveLength(0);
    // This code passes the validators, so the button is disabled by the missing card alone.
    await typeCode('SPRING10');
    expect(applyButton().disabled).toBe(true);
    // Calling the method directly goes round the disabled button and checks the method's own
    // guard.
    await page.submitPromoCode();
    expect(promotions.addCoupon).not.toHaveBeenCalled();
  });

  it('a first card arriving later loads the list and the balance', async () => {
    await setup({ loaded: [] });
    // The opening ended without a card and made no requests, so this first card accounts for the
    // single list load expected below.
    cards.next([visa]);
    await render();
    expect(root.querySelector('.no-card')).toBeNull();
    expect(promotions.getCoupons).toHaveBeenCalledTimes(1);
    expect(balance()).toBe('$12.50');
    expect(coupons()).toHaveLength(3);
    // Another list with a card loads nothing again.
    cards.next([visa, { ...visa, id: 'pm_2' }]);
    await render();
    expect(promotions.getCoupons).toHaveBeenCalledTimes(1);
  });

  it('a failed card load shows $0.00 and still follows the cards', async () => {
    const failure = new Error('stripe down');
    await setup({ loaded: failure });
    // The rejection reaches the error handler, yet the opening goes on and, with no card, sets the
    // balance to 0.
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(balance()).toBe('$0.00');
    cards.next([visa]);
    await render();
    expect(balance()).toBe('$12.50');
    expect(coupons()).toHaveLength(3);
  });

  // Rejected replies and replies without data end alike: the list becomes empty, which removes the
  // placeholders, and the credit counts as 0 cents.
  it.each<[string, () => Promise<Coupon[]>, () => Promise<ReferralBalance>]>([
    ['fail', () => Promise.reject(new Error('down')), () => Promise.reject(new Error('down'))],
    ['lack their fields', async () => null as never, async () => ({ service_credits: {} })],
  ])('replies that %s show the empty state and $0.00', async (_, list, credit) => {
    await setup({ coupons: list, balance: credit });
    expect(coupons()).toEqual([]);
    expect(textOf(root.querySelector('.no-promotions'))).toBe('No promotions active for you');
    expect(root.querySelector('.coupon-placeholder')).toBeNull();
    expect(balance()).toBe('$0.00');
  });

  it('keeps only the latest list reply', async () => {
    const older = deferred<Coupon[]>();
    const newer = deferred<Coupon[]>();
    const replies = [older, newer];
    // The opening's load takes the older reply, the next load the newer one.
    await setup({ coupons: () => replies.shift()!.promise, waitForOpening: false });
    // Starts while the opening still waits for the older reply, so two loads overlap.
    void page.getActivePromotions();
    await render();
    expect(root.querySelectorAll('.coupon-placeholder')).toHaveLength(3);
    newer.resolve([welcome, spring]);
    await render();
    // The older reply arrives last with one coupon; if it were kept, SPRING10 would vanish from
    // the list.
    older.resolve([welcome]);
    await render();
    expect(coupons()).toEqual(['WELCOME5 $5', 'SPRING10 10%']);
  });

  // Each row gives the service's reply, then the toast's text and colour. A false success flag, an
  // empty reply and an unrecognised error share one wording, while two known error texts get their
  // own.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['applied', async () => ({ success: true }), 'Promo code applied successfully!', 'success'],
    [
      'not applied',
      async () => ({ success: false }),
      'Please check if the promo code is correct and try again',
      'danger',
    ],
    ['an empty reply', async () => null, 'Please check if the promo code is correct and try again', 'danger'],
    ['unknown', () => Promise.reject(new Error('Coupon code could not be found.')), 'Invalid promo code', 'danger'],
    ['used', () => Promise.reject(new Error('Unprocessable Entity')), 'You already used this promo code', 'danger'],
    [
      'refused',
      () => Promise.reject(new Error('server-down')),
      'Please check if the promo code is correct and try again',
      'danger',
    ],
  ])('a code %s toasts, reloads the list and keeps the entry', async (_, reply, message, colour) => {
    await setup();
    // Two characters are below the minimum of three, so the entry is still invalid.
    await typeCode('sp');
    expect(applyButton().disabled).toBe(true);
    await typeCode('spring10 ');
    expect(applyButton().disabled).toBe(false);
    // Holding the reply keeps the submission running long enough to see the button disabled.
    const answer = deferred<unknown>();
    promotions.addCoupon.mockReturnValue(answer.promise);
    applyButton().click();
    await render();
    expect(applyButton().disabled).toBe(true);
    // A second submission during the first has to be dropped, so one call is expected. The
    // trailing space shows that the entry is sent as typed.
    void page.submitPromoCode();
    expect(promotions.addCoupon.mock.calls).toEqual([['spring10 ']]);
    // Passes the row's outcome on to the held promise, whether it fulfils or rejects.
    reply().then(answer.resolve, answer.reject);
    await render();
    expect(toasts).toEqual([[null, message, 7000, colour]]);
    // One load comes from the opening and one from the submission, which reloads the list after
    // failures too.
    expect(promotions.getCoupons).toHaveBeenCalledTimes(2);
    expect(page.formAddCoupon.value).toBe('spring10 ');
    expect(applyButton().disabled).toBe(false);
  });

  // The separator before body depends on the platform: an ampersand on iOS, a question mark
  // elsewhere.
  it.each<[PlatformName, 'message' | 'whatsapp', string]>([
    ['ios', 'message', 'sms:&body='],
    ['android', 'message', 'sms:?body='],
    ['web', 'message', 'sms:?body='],
    ['ios', 'whatsapp', 'whatsapp://send/?text='],
  ])('on %s "%s" opens %s with the encoded invitation', async (platform, kind, prefix) => {
    // Left raw in the address, the ampersand would start another parameter and the hash a
    // fragment, cutting the message short; encoding keeps the name whole.
    await setup({ section: 'referral', platform, user: { ...profile, firstName: 'A&B #1' } });
    await page.shareReferralCode(kind);
    const download = `${environment.ravikWebapp.baseUrl}/download`;
    const message = `A&B #1 has invited you to pay your tolls using Pellora! Go to ${download} to download the Pellora app and use DANA10 code when you create your account.`;
    expect(launcher.opened).toEqual([prefix + encodeURIComponent(message)]);
  });

  it.each<[string, Partial<FakeShare>, unknown[][]]>([
    ['shared', {}, []],
    ['cancelled', { outcome: 'cancelled' }, []],
    [
      'unavailable',
      { failure: new Error('Share API not available in this browser') },
      [[null, 'Something went wrong, please try again', 2500, 'danger']],
    ],
  ])('the share sheet %s', async (_, behaviour, shown) => {
    // Without a first name the message begins with a space, which the pattern below expects.
    await setup({ section: 'referral', user: { ...profile, firstName: undefined } });
    Object.assign(share, behaviour);
    await page.shareReferralCode();
    expect(share.requests).toEqual([
      {
        title: 'Pellora',
        text: expect.stringMatching(/^ has invited you .* use DANA10 code when you create your account\.$/),
        url: `${environment.ravikWebapp.baseUrl}/download`,
        dialogTitle: 'Pay your tolls with Pellora!',
      },
    ]);
    // Cancelling the sheet is not a failure, so only the rejected share brings a toast.
    expect(toasts).toEqual(shown);
  });

  it('" Copy " writes the code in capitals as a link, or says that it failed', async () => {
    await setup({ section: 'referral' });
    await page.copyToClipboard();
    expect(clipboard.entries).toEqual([{ url: 'DANA10' }]);
    // The second copy fails, so the list below holds one toast for each outcome, in call order.
    clipboard.failure = new Error('denied');
    await page.copyToClipboard();
    expect(toasts).toEqual([
      [null, 'Referral code added to clipboard', 2500, 'primary'],
      [null, 'Something went wrong, please try again', 2500, 'danger'],
    ]);
  });

  it('without a referral code " Copy " is disabled and the cards do nothing', async () => {
    await setup({ section: 'referral', user: { ...profile, referralCode: undefined } });
    expect(root.querySelector<HTMLIonButtonElement>('.code-box ion-button')!.disabled).toBe(true);
    const shareCards = [...root.querySelectorAll<HTMLButtonElement>('.share-card')];
    expect(shareCards.map((card) => [textOf(card), card.disabled])).toEqual([
      ['Messages', true],
      ['Whatsapp', true],
      ['Share', true],
    ]);
    // These direct calls go round the disabled buttons and check that each method returns early
    // without a code.
    await page.shareReferralCode('message');
    await page.shareReferralCode();
    await page.copyToClipboard();
    expect([launcher.opened, share.requests, clipboard.entries, toasts]).toEqual([[], [], [], []]);
  });
});
