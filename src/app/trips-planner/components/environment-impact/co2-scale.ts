// The CO2 scale of the environmental impact: its top, the slider's value and where the value bubble sits.

export const defaultScaleTop = 500;

/** The scale's top for an estimate: kept while the estimate fits, else the next hundred's half above it. */
export function co2ScaleTop(estimate: number, top = defaultScaleTop): number {
  return estimate > top ? 100 * Math.round(estimate / 100) + 50 : top;
}

/** The value a range control from 0 to `max` with step 1 holds for the estimate. */
export function sliderValue(estimate: number, max: number): number {
  return Math.round(Math.min(Math.max(estimate, 0), max));
}

/** The bubble's left edge over a right-to-left slider: at the left for `max`, at the right for 0. */
export function bubbleLeft(value: number, max: number): string {
  const top = max || 100;
  const percent = (100 * (value - top)) / (0 - top);
  const offset = 8 - 0.25 * percent;
  return `calc(${percent}% ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)`;
}
