import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { ModeControl, SortBar, useSortBar, type SortBarProps } from '../shared/sortBar';
import type { FilterOption } from '../shared/sortSheet';
import styles from './styles';

const defaultSortOption: FilterOption[] = [
  { value: 'lasted_post', text: 'lasted_post' },
  { value: 'oldest_post', text: 'oldest_post' },
  { value: 'most_view', text: 'most_view' },
];
/** The glyph that shows a view mode; a mode it does not name shows as a list. */
export function modeGlyph(mode: string): string {
  if (mode === 'block') return 'square';
  if (mode === 'grid') return 'th-large';
  return 'th-list';
}

export interface FilterESortProps extends SortBarProps {
  title?: string;
  /** A view mode by name: "block", "grid" or "list"; without one, `labelCustom` stands in its place. */
  modeView?: string;
}

/** The shop's sort bar: a title, the applied sort with its sheet, the view mode and a filter. */
export function FilterESort(props: FilterESortProps) {
  const { sheet, modeView, labelCustom, onChangeView, onFilter, style, testID } = useSortBar(
    props,
    defaultSortOption,
    'filter-esort',
  );
  const title = props.title ?? '';
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <SortBar sheet={sheet} barStyle={styles.bar} style={style} testID={testID}>
      <Text body2>{title}</Text>
      <View style={styles.group}>
        <TouchableOpacity
          style={styles.group}
          onPress={sheet.openSheet}
          accessibilityRole="button"
          testID={`${testID}-chosen`}
        >
          <Text headline style={styles.chosen}>
            {t(sheet.chosen.text)}
          </Text>
          <Icon name="chevron-down" size={16} color={colors.text} />
        </TouchableOpacity>
        <ModeControl
          glyph={modeView && modeGlyph(modeView)}
          labelCustom={labelCustom}
          onChangeView={onChangeView}
          color={colors.text}
          style={styles.mode}
          testID={testID}
        />
        <View style={[styles.divider, { backgroundColor: BaseColor.grayColor }]} />
        <TouchableOpacity
          onPress={() => onFilter()}
          accessibilityRole="button"
          testID={`${testID}-filter`}
        >
          <Icon name="filter" size={16} color={colors.text} solid />
        </TouchableOpacity>
      </View>
    </SortBar>
  );
}

export default FilterESort;
