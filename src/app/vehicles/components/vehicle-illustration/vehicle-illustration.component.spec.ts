/*
 * Draws the illustration in a host component and checks the shape counts, the class names and the
 * one-time painting, then tests the paint functions directly on elements. The class on the targets
 * follows the vehicle input, while the root's class and the fills are set once after the view is
 * built; many expectations rest on that difference. Artwork colours are read from the fill
 * attribute and painted colours from the inline style.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IllustratedVehicle } from './vehicle-illustration.component';
import { VehicleIllustrationModule } from './vehicle-illustration.module';
import { paintTargets, paintVehicleDrawings } from './paint-targets';

/**
 * The second illustration exists only once its signal is set, so a test can build it after the
 * first has already been painted.
 */
@Component({
  template: `
    <app-vehicle-illustration class="first" [vehicle]="first()" />
    @if (second()) {
      <app-vehicle-illustration class="second" [vehicle]="second()" />
    }
  `,
  imports: [VehicleIllustrationModule],
})
class HostComponent {
  first = signal<IllustratedVehicle | undefined>(undefined);
  second = signal<IllustratedVehicle | undefined>(undefined);
}

function render(first: IllustratedVehicle | undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.first.set(first);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  // Looks the drawing up afresh at each call, since a change of type replaces it. It goes by the
  // host element's class, because painting renames the class of the svg itself.
  const root = (which = 'first') => fixture.nativeElement.querySelector(`.${which} svg`) as SVGSVGElement;
  const count = (which: string, selector: string) => root(which).querySelectorAll(selector).length;
  const counts = (which = 'first') => ({
    all: count(which, '*') + 1,
    g: count(which, 'g'),
    path: count(which, 'path'),
    polygon: count(which, 'polygon'),
    targets: count(which, '[class^="vehicle-color"]'),
  });
  // The prefix match finds the targets whatever vin follows, as long as the class attribute begins
  // with this text.
  const targets = (which = 'first') => [...root(which).querySelectorAll<SVGElement>('[class^="vehicle-color"]')];
  const update = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  return { host, root, counts, targets, update };
}

/**
 * The total is the root plus its parts: 1 + 3 + 159 + 2 = 165 here, and 1 + 142 + 285 = 428 for
 * the motorcycle.
 */
const car = { all: 165, g: 3, path: 159, polygon: 2, targets: 1 };
const motorcycle = { all: 428, g: 142, path: 285, polygon: 0, targets: 10 };

describe('app-vehicle-illustration', () => {
  // Any type but motorcycle, a missing one included, falls back to the car. A null fill means that
  // the root has no such attribute.
  it.each([
    ['motorcycle', motorcycle, '0 0 191 127', 'none'],
    ['car', car, '0 0 695.91 340.98', null],
    ['other', car, '0 0 695.91 340.98', null],
    [undefined, car, '0 0 695.91 340.98', null],
  ])('type %j draws %j', (type, counts, viewBox, fill) => {
    const shown = render({ type, vin: 'VIN1234567890' });
    expect(shown.counts()).toEqual(counts);
    expect(shown.root().getAttribute('viewBox')).toBe(viewBox);
    expect(shown.root().getAttribute('fill')).toBe(fill);
  });

  it('leaves the car body in its light grey when the record has no colour', () => {
    const [body] = render({ type: 'car', vin: 'VIN1' }).targets();
    expect(body.getAttribute('fill')).toBe('#e2e2e2');
    expect(body.style.fill).toBe('');
  });

  // The targets take at most 10 characters of the vin, so a shorter one stays whole, while the
  // root takes all of it. An empty or missing vin leaves the bare prefix on the targets and
  // new-color on the root.
  it.each([
    ['1HGCV1F34LA000001', 'vehicle-color1HGCV1F34L', '1HGCV1F34LA000001'],
    ['2025-03-05T14:00:00.000Z', 'vehicle-color2025-03-05', '2025-03-05T14:00:00.000Z'],
    ['ABC123', 'vehicle-colorABC123', 'ABC123'],
    ['', 'vehicle-color', 'new-color'],
    [undefined, 'vehicle-color', 'new-color'],
  ])('vin %j: targets carry only %j, the root %j once painted', (vin, target, rootClass) => {
    const shown = render({ type: 'motorcycle', vin, colour: '#2D9CDB' });
    // The set folds the motorcycle's ten targets into one entry, so a single target with another
    // class would fail the test.
    expect(new Set(shown.targets().map((t) => t.getAttribute('class')))).toEqual(new Set([target]));
    expect(shown.root().getAttribute('class')).toBe(rootClass);
  });

  it('renames the targets at every change of the vehicle but paints only once', () => {
    const shown = render({ type: 'car', vin: 'FIRSTVIN0001', colour: '#2D9CDB' });
    // The browser reports a hex colour as rgb: 2D, 9C and DB are 45, 156 and 219.
    expect(shown.targets()[0].style.fill).toBe('rgb(45, 156, 219)');
    shown.update(() => shown.host.first.set({ type: 'car', vin: 'OTHERVIN0002', colour: '#EB5757' }));
    expect(shown.targets()[0].getAttribute('class')).toBe('vehicle-colorOTHERVIN00');
    // The paint hook runs once after the view is built, so the new colour is not applied and the
    // root keeps the first vin, though the targets' class has moved on.
    expect(shown.targets()[0].style.fill).toBe('rgb(45, 156, 219)');
    expect(shown.root().getAttribute('class')).toBe('FIRSTVIN0001');
  });

  it('a type change after the first paint shows a fresh drawing in the artwork fills', () => {
    const shown = render({ type: 'car', vin: 'VIN1', colour: '#EB5757' });
    shown.update(() => shown.host.first.set({ type: 'motorcycle', vin: 'VIN1', colour: '#EB5757' }));
    expect(shown.counts()).toEqual(motorcycle);
    // The marker class is still there because the new svg was never painted; the hook does not run
    // again for it.
    expect(shown.root().getAttribute('class')).toBe('vehicle-illustration');
    expect(shown.targets().every((t) => t.style.fill === '' && t.getAttribute('fill'))).toBe(true);
    shown.update(() => shown.host.first.set({ type: 'car', vin: 'VIN1', colour: '#EB5757' }));
    expect(shown.targets()[0].getAttribute('fill')).toBe('#e2e2e2');
    expect(shown.targets()[0].style.fill).toBe('');
  });

  it('each illustration paints only its own drawing, whatever the order they are built in', () => {
    // The common part is exactly 10 characters long, so both vins give the same target class. The
    // colours stay apart because each component searches only inside its own svg.
    const shown = render({ type: 'car', vin: 'SAMEPREFIX-A', colour: '#EB5757' });
    shown.update(() => shown.host.second.set({ type: 'car', vin: 'SAMEPREFIX-B', colour: '#6FCF97' }));
    expect(shown.targets('first')[0].getAttribute('class')).toBe(shown.targets('second')[0].getAttribute('class'));
    expect(shown.targets('first')[0].style.fill).toBe('rgb(235, 87, 87)');
    expect(shown.targets('second')[0].style.fill).toBe('rgb(111, 207, 151)');
  });
});

describe('paintTargets', () => {
  // The SVG namespace is needed: a plain createElement would give an unknown HTML element instead
  // of an SVG path.
  const element = () => document.createElementNS('http://www.w3.org/2000/svg', 'path');

  it.each([
    ['#2263BB', 'rgb(34, 99, 187)'],
    ['white', 'white'],
    ['not a colour', 'rgb(1, 2, 3)'],
    ['', ''],
    [null, ''],
  ])('colour %j leaves the fill %j', (colour, fill) => {
    const shapes = [element(), element()];
    // A known starting fill shows the difference between a text the browser ignores, which leaves
    // rgb(1, 2, 3), and an empty or null colour, which clears it.
    shapes.forEach((shape) => (shape.style.fill = '#010203'));
    paintTargets(shapes, colour);
    expect(shapes.map((shape) => shape.style.fill)).toEqual([fill, fill]);
  });

  it('reaches targets by class, vins with colons included', () => {
    const holder = document.createElement('div');
    holder.innerHTML = '<svg><path class="vehicle-color2025-03-05T1"></path><path class="vehicle-color"></path></svg>';
    // Class lookup takes the name literally, whereas a colon in a CSS selector would need
    // escaping.
    paintTargets(holder.getElementsByClassName('vehicle-color2025-03-05T1'), '#303030');
    const [dated, unnamed] = [...holder.querySelectorAll('path')] as SVGElement[];
    expect([dated.style.fill, unnamed.style.fill]).toEqual(['rgb(48, 48, 48)', '']);
  });

  it('repaints one vehicle only, though another shares its first 10 characters', () => {
    const { host, targets, update } = render({ type: 'car', vin: '2025-03-05T10:00:01', colour: '#303030' });
    update(() => host.second.set({ type: 'car', vin: '2025-03-05T10:00:02', colour: '#303030' }));
    const fills = () => [...targets('first'), ...targets('second')].map((target) => target.style.fill);
    // Both drawings share the target class, so only the full vin on the svg root keeps the second
    // one from being repainted.
    paintVehicleDrawings(document, '2025-03-05T10:00:01', '#2D9CDB');
    expect(fills()).toEqual(['rgb(45, 156, 219)', 'rgb(48, 48, 48)']);
    // Without a vin the function returns before it searches, so neither fill changes.
    paintVehicleDrawings(document, undefined, '#EB5757');
    expect(fills()).toEqual(['rgb(45, 156, 219)', 'rgb(48, 48, 48)']);
  });
});
