/** Half the thumb: the track starts and ends this far inside the slider's edges. */
export const THUMB_RADIUS = 14;

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The track's usable width for a slider of the given width; never 0, so divisions stay finite. */
export function usableWidth(sliderWidth: number): number {
  return Math.max(1, sliderWidth - THUMB_RADIUS * 2);
}

/** Where the thumb sits along the track, 0 … 1. */
export function valueFraction(value: number, minimumValue: number, maximumValue: number): number {
  if (maximumValue === minimumValue) return 0;
  return clamp((value - minimumValue) / (maximumValue - minimumValue), 0, 1);
}

/**
 * The value under a touch at horizontal page position `pageX`, on whole steps from the minimum.
 * A step that is not a positive number cannot make steps, so the value is then left unstepped.
 */
export function valueAtPosition(pageX: number, sliderX: number, sliderWidth: number, range: SliderRange): number {
  const { minimumValue, maximumValue, step } = range;
  const t = clamp((pageX - sliderX - THUMB_RADIUS) / usableWidth(sliderWidth), 0, 1);
  const raw = minimumValue + t * (maximumValue - minimumValue);
  const stepped = step > 0 && Number.isFinite(step) ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
  return clamp(stepped, minimumValue, maximumValue);
}

/**
 * The value one step up (`direction` 1) or down (-1) from `value`, as a screen reader's increment
 * and decrement ask: on the step grid from the minimum and never outside the range.
 */
export function steppedValue(value: number, direction: 1 | -1, range: SliderRange): number {
  const { minimumValue, maximumValue, step } = range;
  const size = step > 0 && Number.isFinite(step) ? step : 1;
  const steps = (clamp(value, minimumValue, maximumValue) - minimumValue) / size;
  // A value between two steps moves to the next one in the direction asked, not a whole step past it.
  const next = direction > 0 ? Math.floor(steps + 1e-9) + 1 : Math.ceil(steps - 1e-9) - 1;
  return clamp(minimumValue + next * size, minimumValue, maximumValue);
}
