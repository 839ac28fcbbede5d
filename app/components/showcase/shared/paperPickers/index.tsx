import React, { Suspense, useEffect } from 'react';

export interface TimePickerDialogProps {
  visible: boolean;
  hours?: number;
  minutes?: number;
  onConfirm: (time: { hours: number; minutes: number }) => void;
  onDismiss: () => void;
}

let pending: Promise<{ default: React.ComponentType<TimePickerDialogProps> }> | undefined;
// The picker library and its Paper provider load with the kit's other Paper parts, apart from the
// start-up chunk.
const loadPicker = () =>
  (pending ??= import('@/components/paperChunk').then((parts) => ({
    default: parts.PaperTimePicker,
  })));
const LazyTimePicker = React.lazy(loadPicker);

/**
 * The platform's time picker in a modal. Its library starts loading when a component that holds
 * it mounts, and it is drawn only while it shows: the provider's layer would otherwise lie over
 * the screen.
 */
export function TimePickerDialog(props: TimePickerDialogProps) {
  useEffect(() => {
    void loadPicker();
  }, []);
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <LazyTimePicker {...props} />
    </Suspense>
  );
}
