import React, { Suspense, useEffect } from 'react';

export interface ModalDatePickerProps {
  visible: boolean;
  /** The day shown chosen when the picker opens, "YYYY-MM-DD"; none by default. */
  date?: string;
  /** The days that can be chosen; any day by default. */
  validRange?: { startDate?: Date; endDate?: Date };
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

let pending: Promise<{ default: typeof import('./picker').default }> | undefined;
// The picker library and its Paper provider load with the kit's other Paper parts, apart from the
// start-up chunk.
const loadPicker = () =>
  (pending ??= import('@/components/paperChunk').then((parts) => ({
    default: parts.PaperDatePicker,
  })));
const PaperDatePicker = React.lazy(loadPicker);

/**
 * A date picker in a modal, date only, on both platforms. The picker's library starts loading
 * when a screen that holds the picker mounts, and the picker is drawn only while it shows: its
 * provider's layer would otherwise lie over the screen and take its touches.
 */
export function ModalDatePicker(props: ModalDatePickerProps) {
  useEffect(() => {
    void loadPicker();
  }, []);
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <PaperDatePicker {...props} />
    </Suspense>
  );
}

export default ModalDatePicker;
