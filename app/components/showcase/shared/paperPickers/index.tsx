import React, { Suspense, useEffect } from 'react';

export interface TimePickerDialogProps {
  visible: boolean;
  hours?: number;
  minutes?: number;
  onConfirm: (time: { hours: number; minutes: number }) => void;
  onDismiss: () => void;
}

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker starts on. */
  date: Date;
  /** The picked day, or undefined when the user saved without one. */
  onConfirm: (date: Date | undefined) => void;
  onDismiss: () => void;
}

type Pickers = typeof import('./pickers');
let pending: Promise<Pickers> | undefined;
// The picker library and its Paper provider come in a chunk of their own.
const loadPickers = () => (pending ??= import('./pickers'));

const LazyTimePicker = React.lazy(() =>
  loadPickers().then((pickers) => ({ default: pickers.PaperTimePicker })),
);
const LazyDatePicker = React.lazy(() =>
  loadPickers().then((pickers) => ({ default: pickers.PaperDatePicker })),
);

/** Starts loading the pickers as soon as a component that may open one is shown. */
function usePreload() {
  useEffect(() => {
    void loadPickers();
  }, []);
}

/**
 * The platform's time picker in a modal. It is drawn only while it shows: the provider's layer
 * would otherwise lie over the screen.
 */
export function TimePickerDialog(props: TimePickerDialogProps) {
  usePreload();
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <LazyTimePicker {...props} />
    </Suspense>
  );
}

/** The platform's date picker in a modal, one day; drawn only while it shows. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  usePreload();
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <LazyDatePicker {...props} />
    </Suspense>
  );
}
