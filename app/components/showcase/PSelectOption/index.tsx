import React, { useState } from 'react';
import { Icon } from '@/components/Icon';
import { ModalOption } from '@/components/ModalOption';
import type { SheetOption } from '@/components/SheetModal';
import { Tag } from '@/components/Tag';
import { useTheme } from '@/config';
import { EOptions } from '@/data';
import { doNothing } from '../shared';
import styles from './styles';

export type PSelectOptionItem = Pick<SheetOption, 'value' | 'text' | 'iconName'> &
  Partial<SheetOption>;

export interface PSelectOptionProps {
  title?: string;
  options?: readonly PSelectOptionItem[];
  value?: readonly PSelectOptionItem[];
  onPress?: (chosen: PSelectOptionItem[]) => void;
  testID?: string;
}

const noneChosen: PSelectOptionItem[] = [];

/** The chip's label: the title, then the count of chosen options when there are any. */
export function selectOptionLabel(title: string, chosen: number): string {
  return chosen > 0 ? `${title} (${chosen})  ` : `${title} `;
}

/**
 * A filter chip over a multiple-choice sheet. The sheet keeps its own marks from its first
 * opening on, so marks toggled before a swipe-down show again next time; the chip's count follows
 * what the caller has applied.
 */
export function PSelectOption({
  title = 'Type',
  options = EOptions,
  value = noneChosen,
  onPress = doNothing,
  testID = 'p-select-option',
}: PSelectOptionProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The sheet mounts at the first opening and then stays, holding its marks.
  const [created, setCreated] = useState(false);
  const chosen = Array.isArray(value) ? value.length : 0;

  return (
    <>
      <Tag
        iconRight
        style={styles.chip}
        icon={<Icon name="chevron-down" size={10} color={colors.text} solid />}
        onPress={() => {
          setCreated(true);
          setOpen(true);
        }}
        testID={testID}
      >
        {selectOptionLabel(title, chosen)}
      </Tag>
      {created ? (
        <ModalOption
          isMulti
          options={[...options]}
          value={[...value]}
          isVisible={open}
          onSwipeComplete={() => setOpen(false)}
          onPress={(marked) => {
            setOpen(false);
            onPress(marked);
          }}
        />
      ) : null}
    </>
  );
}

export default PSelectOption;
