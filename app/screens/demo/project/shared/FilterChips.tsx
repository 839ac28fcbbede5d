import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PSelectOption, type PSelectOptionItem } from '@/components/showcase/PSelectOption';
import { PTaskPriority, PTaskStatus } from '@/data';

type Filters = Record<'type' | 'priority' | 'status', PSelectOptionItem[]>;

interface Props {
  /** The type chip's choices; priority and status are the tasks' own on both tabs. */
  types: readonly PSelectOptionItem[];
  /** Each chip is `${testID}-type` and so on. */
  testID: string;
  /** Called with how many choices the chip just applied holds. */
  onApply: (chosenCount: number) => void;
}

/** The scrolling row of type, priority and status chips of the project and task tabs. */
export function FilterChips({ types, testID, onApply }: Props) {
  const { t } = useTranslation();
  const [filters, setFilters] = useState<Filters>({ type: [], priority: [], status: [] });

  const chip = (key: keyof Filters, options: readonly PSelectOptionItem[]) => (
    <PSelectOption
      title={t(key)}
      options={options}
      value={filters[key]}
      onPress={(chosen) => {
        setFilters((current) => ({ ...current, [key]: chosen }));
        onApply(chosen.length);
      }}
      testID={`${testID}-${key}`}
    />
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {chip('type', types)}
      {chip('priority', PTaskPriority)}
      {chip('status', PTaskStatus)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { alignItems: 'center' },
});
