import React from 'react';

type Facility = typeof import('./chartFacility');

let pending: Promise<Facility> | undefined;

/** Loads the chart library once; every kit chart waits on the same load. */
export const loadChartFacility = (): Promise<Facility> => (pending ??= import('./chartFacility'));

export const FacilityLineChart = React.lazy(() =>
  loadChartFacility().then((facility) => ({ default: facility.LineChart })),
);

export const FacilityPieChart = React.lazy(() =>
  loadChartFacility().then((facility) => ({ default: facility.PieChart })),
);

export const FacilityBarChart = React.lazy(() =>
  loadChartFacility().then((facility) => ({ default: facility.BarChart })),
);
