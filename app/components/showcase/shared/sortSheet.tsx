import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** An option of the demo bars' sheets, as the kit's `ModalFilter` draws it. */
export interface FilterOption {
  /** Options are told apart by value alone. */
  value: string;
  /** The translation key of the option's label. */
  text: string;
  /** The glyph the sort bar shows while this option is the applied one. */
  icon?: string;
  checked?: boolean;
}

/** A copy of the options in which exactly those of the given value are marked. */
export function markByValue<T extends { value?: unknown; checked?: boolean }>(
  options: readonly T[],
  value: unknown,
): T[] {
  return options.map((option) => ({ ...option, checked: option.value === value }));
}

/**
 * The demo sheets close only by a swipe down or by the choice they apply: a tap beside the sheet
 * dims nothing away and loses no pick.
 */
export function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/**
 * The sort sheet the two sort bars share. The options and the applied one are taken from the
 * props once; only a swipe down reads the options prop again, which drops a pick not applied.
 */
export function useSortSheet<T extends FilterOption>(
  sortOption: readonly T[],
  sortSelected: T,
  onChangeSort: (option: T) => void,
) {
  const [options, setOptions] = useState<T[]>(() => markByValue(sortOption, sortSelected.value));
  const [chosen, setChosen] = useState<T>(sortSelected);
  const [open, setOpen] = useState(false);
  // A swipe resets to the options the bar is given now, whatever they were at first.
  const latestOptions = useRef(sortOption);
  useEffect(() => {
    latestOptions.current = sortOption;
  }, [sortOption]);

  const openSheet = () => {
    setOptions((shown) => markByValue(shown, chosen.value));
    setOpen(true);
  };
  const pick = (option: T) => setOptions((shown) => markByValue(shown, option.value));
  const apply = () => {
    const marked = options.find((option) => option.checked);
    if (!marked) return;
    setChosen(marked);
    setOpen(false);
    onChangeSort(marked);
  };
  const swipeAway = useCallback(() => {
    setOpen(false);
    setOptions([...latestOptions.current]);
  }, []);

  return { options, chosen, open, openSheet, pick, apply, swipeAway };
}
