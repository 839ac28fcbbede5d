import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { doNothing } from '../shared';
import { ModeControl, SortBar } from '../shared/sortBar';
import { useSortSheet, type FilterOption } from '../shared/sortSheet';
import styles from './styles';

export type { FilterOption } from '../shared/sortSheet';

const defaultSortOption: FilterOption[] = [
  { value: 'lasted_post', icon: 'sort-amount-up', text: 'lasted_post' },
  { value: 'oldest_post', icon: 'sort-amount-down', text: 'oldest_post' },
  { value: 'most_view', icon: 'sort-amount-up', text: 'most_view' },
];
const defaultSortSelected: FilterOption = {
  value: 'high_rate',
  icon: 'sort-amount-up',
  text: 'hightest_rating',
};

export interface FilterSortProps {
  sortOption?: FilterOption[];
  sortSelected?: FilterOption;
  /** The glyph of the view-mode control; without one, `labelCustom` stands in its place. */
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: FilterOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sort bar over a list: the applied sort opens its sheet; view mode and filter are the screen's. */
export function FilterSort({
  sortOption = defaultSortOption,
  sortSelected = defaultSortSelected,
  modeView = '',
  labelCustom = '',
  onChangeSort = doNothing,
  onChangeView = doNothing,
  onFilter = doNothing,
  style = {},
  testID = 'filter-sort',
}: FilterSortProps) {
  const { t } = useTranslation();
  const sheet = useSortSheet(sortOption, sortSelected, onChangeSort);
  const gray = BaseColor.grayColor;

  return (
    <SortBar sheet={sheet} barStyle={styles.bar} style={style} testID={testID}>
      <TouchableOpacity
        style={styles.group}
        onPress={sheet.openSheet}
        accessibilityRole="button"
        testID={`${testID}-chosen`}
      >
        {sheet.chosen.icon ? (
          <Icon
            name={sheet.chosen.icon}
            size={16}
            color={gray}
            solid
            testID={`${testID}-chosen-icon`}
          />
        ) : null}
        <Text headline grayColor style={styles.label}>
          {t(sheet.chosen.text)}
        </Text>
      </TouchableOpacity>
      <View style={styles.group}>
        <ModeControl
          glyph={modeView}
          labelCustom={labelCustom}
          onChangeView={onChangeView}
          color={gray}
          testID={testID}
        />
        <View style={[styles.divider, { backgroundColor: gray }]} />
        <TouchableOpacity
          style={styles.group}
          onPress={() => onFilter()}
          accessibilityRole="button"
          testID={`${testID}-filter`}
        >
          <Icon name="filter" size={16} color={gray} solid />
          <Text headline grayColor style={styles.label}>
            {t('filter')}
          </Text>
        </TouchableOpacity>
      </View>
    </SortBar>
  );
}

export default FilterSort;
