import React, { Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars';

export type { CalendarProps, DateData } from 'react-native-calendars';

type CalendarLibrary = typeof import('./library');

let pending: Promise<CalendarLibrary> | undefined;

/** Loads the calendar library once; every calendar waits on the same load. */
export const loadCalendarLibrary = (): Promise<CalendarLibrary> =>
  (pending ??= import('./library'));

const LazyCalendar = React.lazy(() =>
  loadCalendarLibrary().then((library) => ({ default: library.Calendar })),
);

/** The library's month calendar, drawn once its chunk has loaded; it takes the library's props. */
export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={null}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}

export default MonthCalendar;
