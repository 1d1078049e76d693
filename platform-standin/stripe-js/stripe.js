// The stand-in's payment script: `window.Stripe(key)` with an elements group, a card element and the
// setup confirmation. Card numbers stay in this script; only the last four digits are sent, to its own origin.
(function () {
  'use strict';
  // Worked out while the script first runs, because `document.currentScript` is null again by the
  // time `confirmSetup` is called. The confirmation is therefore posted to wherever the script was
  // loaded from, which may differ from the page's own address.
  const origin = new URL(document.currentScript ? document.currentScript.src : location.href).origin;
  const declined = '4000000000000002';

  // The input sits inside its label, so a click on the text focuses it without a `for` attribute.
  // The label text has to be set before `appendChild`: assigning `textContent` replaces all
  // children and would throw the input away.
  function field(id, label, placeholder, autocomplete, inputmode) {
    const wrap = document.createElement('label');
    wrap.className = 'standin-stripe-field';
    wrap.style.cssText =
      'display:flex;flex-direction:column;gap:4px;font:13px sans-serif;color:#222428;flex:1;min-width:0';
    wrap.textContent = label;
    const input = document.createElement('input');
    input.id = id;
    input.name = id;
    input.placeholder = placeholder;
    input.autocomplete = autocomplete;
    input.inputMode = inputmode;
    input.style.cssText =
      'box-sizing:border-box;width:100%;min-width:0;padding:12px;border:1px solid rgba(44,61,84,0.2);' +
      'border-radius:8px;background:#f7f7f8;font:16px sans-serif';
    wrap.appendChild(input);
    return { wrap, input };
  }

  // Lets people type spaces and slashes freely: "12 / 30" is checked as "1230".
  const digits = (text) => text.replace(/\D/g, '');

  // The three fields are built here rather than in `mount`, so `read` and the `change` events work
  // on the same inputs whether or not the element is on the page.
  function createPaymentElement() {
    const listeners = { ready: [], change: [] };
    const emit = (event, detail) => listeners[event].forEach((handler) => handler(detail));
    let container = null;
    const number = field('standin-card-number', 'Card number', '1234 1234 1234 1234', 'cc-number', 'numeric');
    const expiry = field('standin-card-expiry', 'Expiration (MM / YY)', 'MM / YY', 'cc-exp', 'numeric');
    const cvc = field('standin-card-cvc', 'Security code', 'CVC', 'cc-csc', 'numeric');
    // `complete` only counts digits: "4242 4242 4242 4242", "12 / 34" and "123" give true. Whether
    // the date has passed is judged later, in `confirmSetup`. `empty` looks at the card number
    // field alone.
    const state = () => {
      const complete =
        digits(number.input.value).length === 16 &&
        digits(expiry.input.value).length === 4 &&
        digits(cvc.input.value).length >= 3;
      return { elementType: 'payment', complete, empty: !number.input.value, value: { type: 'card' } };
    };
    [number, expiry, cvc].forEach((f) => f.input.addEventListener('input', () => emit('change', state())));

    return {
      mount(target) {
        const slot = typeof target === 'string' ? document.querySelector(target) : target;
        container = document.createElement('div');
        container.className = 'standin-stripe-element';
        container.style.cssText = 'display:flex;flex-direction:column;gap:10px';
        const row = document.createElement('div');
        row.style.cssText = 'display:flex;gap:10px';
        row.append(expiry.wrap, cvc.wrap);
        container.append(number.wrap, row);
        slot.appendChild(container);
        // Deferred by a timer so that a `ready` handler added right after `mount`, in the same
        // turn, still hears the event.
        setTimeout(() => emit('ready', { elementType: 'payment' }));
      },
      on(event, handler) {
        // Event names other than `ready` and `change` are ignored without an error; the element is
        // returned either way, so calls can be chained.
        if (listeners[event]) listeners[event].push(handler);
        return this;
      },
      // Takes the fields off the page but keeps the inputs and what was typed. A later `mount`
      // moves them into a new container, and a call before `mount` or a second call does nothing.
      destroy() {
        container?.remove();
        container = null;
      },
      read() {
        return {
          number: digits(number.input.value),
          expiry: digits(expiry.input.value),
          cvc: digits(cvc.input.value),
        };
      },
    };
  }

  const brandOf = (number) => (number[0] === '4' ? 'visa' : number[0] === '5' ? 'mastercard' : 'unknown');
  // Problems with the card come back as a result holding `error`, while wrong use of the script
  // throws. Callers have to handle both.
  const cardError = (message) => ({ error: { type: 'card_error', message } });

  window.Stripe = function Stripe(key) {
    if (typeof key !== 'string' || !key) throw new Error('A publishable key is required.');
    return {
      // The group ties the steps together: `confirmSetup` is handed this object and takes both the
      // client secret and the element from it. A second `create` replaces the element that will be
      // read.
      elements({ clientSecret, appearance } = {}) {
        let element = null;
        return {
          clientSecret,
          appearance,
          create(type, options) {
            if (type !== 'payment') throw new Error(`Unsupported element: ${type}`);
            element = createPaymentElement(options);
            return element;
          },
          getElement() {
            return element;
          },
        };
      },
      async confirmSetup({ elements, confirmParams } = {}) {
        const element = elements?.getElement();
        if (!element) throw new Error('Mount a payment element before confirming.');
        const { number, expiry, cvc } = element.read();
        // These checks run in order and stop at the first problem, so an incomplete number is
        // reported before a bad date. They repeat the length rules of `complete`, since a page may
        // confirm without having listened to `change`.
        if (number.length !== 16) return cardError('Your card number is incomplete.');
        if (expiry.length !== 4) return cardError("Your card's expiration date is incomplete.");
        if (cvc.length < 3) return cardError("Your card's security code is incomplete.");
        // The expiry is four digits, month first: "1230" becomes month 12 and year 2030.
        const month = Number(expiry.slice(0, 2));
        const year = 2000 + Number(expiry.slice(2));
        const today = new Date();
        if (year < today.getFullYear()) return cardError("Your card's expiration year is in the past.");
        // A card stays good through its expiry month. `getMonth` counts from 0, hence the + 1: in
        // June 2030, "0630" passes and "0530" is refused.
        if (year === today.getFullYear() && month < today.getMonth() + 1) {
          return cardError("Your card's expiration date is in the past.");
        }
        // Tested last, so this number needs a full, unexpired set of details to be declined, and
        // it is refused without a request.
        if (number === declined) return cardError('Your card was declined.');
        const reply = await fetch(`${origin}/stripe-js/confirm`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            clientSecret: elements.clientSecret,
            brand: brandOf(number),
            last4: number.slice(-4),
            exp_month: month,
            exp_year: year,
            billing_details: confirmParams?.payment_method_data?.billing_details ?? {},
          }),
        });
        // A body that isn't JSON becomes null and ends in the "Setup failed." answer below. A
        // network failure in `fetch` itself isn't caught and rejects the call.
        const body = await reply.json().catch(() => null);
        // A failure, or an answer that names no saved card, is a refused setup.
        if (!reply.ok || typeof body?.payment_method !== 'string') {
          return { error: { type: 'invalid_request_error', message: body?.message ?? 'Setup failed.' } };
        }
        return { setupIntent: { status: 'succeeded', payment_method: body.payment_method } };
      },
    };
  };
  window.Stripe.version = 'clover';
})();
