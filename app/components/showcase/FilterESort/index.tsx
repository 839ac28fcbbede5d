import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import { ModeControl, SortBar } from '../shared/sortBar';
import { useSortSheet, type FilterOption } from '../shared/sortSheet';
import styles from './styles';

const defaultSortOption: FilterOption[] = [
  { value: 'lasted_post', text: 'lasted_post' },
  { value: 'oldest_post', text: 'oldest_post' },
  { value: 'most_view', text: 'most_view' },
];
const defaultSortSelected: FilterOption = {
  value: 'high_rate',
  icon: 'sort-amount-up',
  text: 'hightest_rating',
};

/** The glyph that shows a view mode; a mode it does not name shows as a list. */
export function modeGlyph(mode: string): string {
  if (mode === 'block') return 'square';
  if (mode === 'grid') return 'th-large';
  return 'th-list';
}

export interface FilterESortProps {
  title?: string;
  sortOption?: FilterOption[];
  sortSelected?: FilterOption;
  /** A view mode by name: "block", "grid" or "list"; without one, `labelCustom` stands in its place. */
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: FilterOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shop's sort bar: a title, the applied sort with its sheet, the view mode and a filter. */
export function FilterESort({
  title = '',
  sortOption = defaultSortOption,
  sortSelected = defaultSortSelected,
  modeView = '',
  labelCustom = '',
  onChangeSort = doNothing,
  onChangeView = doNothing,
  onFilter = doNothing,
  style = {},
  testID = 'filter-esort',
}: FilterESortProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const sheet = useSortSheet(sortOption, sortSelected, onChangeSort);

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
