/*
 * Pins down the scale arithmetic with tables of plain numbers, mostly at rounding edges and
 * limits.
 */
import { bubbleLeft, co2ScaleTop, sliderValue } from './co2-scale';

describe('co2ScaleTop', () => {
  // 549 rounds to 5 hundreds and gives 550, but 550 rounds to 6 and gives 650. An estimate equal
  // to the top leaves it alone.
  it.each([
    [320, 500, 500],
    [500, 500, 500],
    [549, 500, 550],
    [550, 500, 650],
    [1234, 500, 1250],
    [700, 500, 750],
    [320, 750, 750],
    [700, 750, 750],
    [751, 750, 850],
  ])('an estimate of %s on a scale up to %s gives %s', (estimate, top, expected) => {
    expect(co2ScaleTop(estimate, top)).toBe(expected);
  });
});

describe('sliderValue', () => {
  it.each([
    [25.5, 500, 26],
    [25.4, 500, 25],
    [0, 500, 0],
    [-3, 500, 0],
    [700, 500, 500],
  ])('%s on a scale up to %s is %s', (estimate, max, value) => {
    expect(sliderValue(estimate, max)).toBe(value);
  });
});

describe('bubbleLeft', () => {
  // For 250 of 500 the share is 50%, and 8 - 0.25 × 50 = -4.5 px. A `max` of 0 counts as 100, so
  // 50 lands there too.
  it.each([
    [500, 500, 'calc(0% + 8px)'],
    [0, 500, 'calc(100% - 17px)'],
    [250, 500, 'calc(50% - 4.5px)'],
    [50, 0, 'calc(50% - 4.5px)'],
  ])('value %s of %s sits at %s', (value, max, left) => {
    expect(bubbleLeft(value, max)).toBe(left);
  });
});
