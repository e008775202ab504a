export type ChartPoint = { quarter: number; earnings: number; label: string };

/** The demonstration weights the chart block always draws. */
export const DEMO_CHART_SERIES: readonly ChartPoint[] = Object.freeze(
  [
    { quarter: 0, earnings: 0 },
    { quarter: 1, earnings: 12200 },
    { quarter: 3, earnings: 14250 },
    { quarter: 4, earnings: 13200 },
    { quarter: 5, earnings: 19000 },
  ].map((point) => Object.freeze({ ...point, label: '50 lbs' })),
);

export const CHART_GUIDE_VALUES = Object.freeze([9500, 0, 19000]);

/** A stored value in hundredths of a pound as its label: 12200 reads "122.0lbs". */
export function weightLabel(earnings: number): string {
  return `${(earnings * 0.01).toFixed(1)}lbs`;
}
