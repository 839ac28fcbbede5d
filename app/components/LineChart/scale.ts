/** Four sections, as a line chart of a few periods reads best. */
export const SECTIONS = 4;

export interface AxisScale {
  maxValue: number;
  stepValue: number;
  /** The y-axis texts from the bottom up, with the chart's decimal places. */
  labels: string[];
}

/**
 * A y axis from 0 whose step is a whole number of the last decimal place shown, so that no two
 * axis texts read the same: with no decimals and values up to 2.5 the axis reads 0, 1, 2, 3, 4
 * rather than 0, 1, 1, 2, 3.
 */
export function axisScale(values: number[], decimalPlaces: number): AxisScale {
  const places = Math.max(0, Math.min(10, Math.floor(decimalPlaces)));
  const unit = 10 ** -places;
  const top = Math.max(0, ...values.filter(Number.isFinite));
  const stepValue = Math.max(unit, Math.ceil(top / SECTIONS / unit - 1e-9) * unit);
  const labels = Array.from({ length: SECTIONS + 1 }, (_, index) =>
    (index * stepValue).toFixed(places),
  );
  return { maxValue: stepValue * SECTIONS, stepValue, labels };
}
