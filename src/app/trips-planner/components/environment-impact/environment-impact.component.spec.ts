/*
 * Checks the CO2 scale as rendered: the bubble's text and place, the end labels and the slider's
 * range and value. A host component passes the estimate in, and `show` takes the view through a
 * full update, timer included. Cases can call `show` repeatedly on one fixture, which matters
 * because the scale's top depends on earlier estimates.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TripsPlanningComponentsModule } from '../trips-planning-components.module';

@Component({
  template: `<app-environment-impact [range]="range()" />`,
  imports: [TripsPlanningComponentsModule],
})
class HostComponent {
  range = signal<number | null>(null);
}

describe('EnvironmentImpactComponent', () => {
  // The component places its bubble from a timer, so the tests control the clock. Real timers come
  // back afterwards so that other tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function render(range: number | null) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    const root: HTMLElement = fixture.nativeElement;
    // The order matters: the first pass hands over the estimate and runs `ngOnChanges`, advancing
    // the clock fires the timer that sets the bubble's position, and the second pass writes that
    // position to the page.
    const show = async (next: number | null) => {
      fixture.componentInstance.range.set(next);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    await show(range);
    const slider = () => root.querySelector<HTMLInputElement>('input[type=range]')!;
    // A function, so each call reads the page as it is then, not as it was after the first render.
    const view = () => ({
      bubble: root.querySelector<HTMLElement>('.impact-bubble')!.textContent!.trim(),
      left: root.querySelector<HTMLElement>('.impact-bubble')!.style.left,
      labels: [root.querySelector('.impact-max')!.textContent!.trim(), root.querySelector('.impact-min')!.textContent],
      max: slider().max,
      value: slider().value,
    });
    return { root, view, show, slider };
  }

  it('shows the estimate as a whole number of kg on a disabled right-to-left scale', async () => {
    const { root, view, slider } = await render(25.5);
    expect(root.querySelector('.impact-caption')!.textContent).toBe('Carbon footprint (kg CO2)');
    // 25.5 rounds to 26. The share from the left is (500 - 26) / 500 = 94.8%, and the offset is 8
    // - 0.25 × 94.8 = -15.7 px.
    expect(view()).toEqual({
      bubble: '26kg',
      left: 'calc(94.8% - 15.7px)',
      labels: ['500', '0'],
      max: '500',
      value: '26',
    });
    expect(slider().disabled).toBe(true);
    expect(slider().dir).toBe('rtl');
  });

  it('puts an estimate of 0 at the right end', async () => {
    const { view } = await render(0);
    expect(view()).toMatchObject({ bubble: '0kg', left: 'calc(100% - 17px)', value: '0' });
  });

  it('raises the scale for a larger later estimate and keeps it for a smaller one', async () => {
    const { view, show } = await render(320);
    expect(view()).toMatchObject({ labels: ['500', '0'], bubble: '320kg' });
    // 700 exceeds 500, so the top becomes 7 × 100 + 50 = 750.
    await show(700);
    expect(view()).toMatchObject({ labels: ['750', '0'], max: '750', bubble: '700kg' });
    // The top never shrinks within one component: 100 fits under 750, so 750 stays.
    await show(100);
    expect(view()).toMatchObject({ labels: ['750', '0'], max: '750', bubble: '100kg', value: '100' });
  });

  // Null becomes 0 before any arithmetic, so the labels and bubble match those of a real 0.
  it('counts a missing estimate as 0', async () => {
    const { view } = await render(null);
    expect(view()).toMatchObject({ bubble: '0kg', labels: ['500', '0'] });
  });
});
