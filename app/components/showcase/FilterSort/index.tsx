/*
 * Draws a sort bar with the applied sort on the left and the view mode and filter controls on the
 * right. `useSortBar` takes the props, the default options and a default test id, and returns what
 * is drawn here. One `sheet` object links the parts: the button opens it, its `chosen` option
 * labels the button, and `SortBar` receives it too.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { ModeControl, SortBar, useSortBar, type SortBarProps } from '../shared/sortBar';
import type { FilterOption } from '../shared/sortSheet';
import styles from './styles';

export type { FilterOption } from '../shared/sortSheet';

/**
 * Each `text` is a translation key, passed through `t` when the option is shown.
 */
const defaultSortOption: FilterOption[] = [
  { value: 'lasted_post', icon: 'sort-amount-up', text: 'lasted_post' },
  { value: 'oldest_post', icon: 'sort-amount-down', text: 'oldest_post' },
  { value: 'most_view', icon: 'sort-amount-up', text: 'most_view' },
];

export interface FilterSortProps extends SortBarProps {
  /** The glyph of the view-mode control; without one, `labelCustom` stands in its place. */
  modeView?: string;
}

/** A sort bar over a list: the applied sort opens its sheet; view mode and filter are the screen's. */
export function FilterSort(props: FilterSortProps) {
  // The second and third arguments are this bar's own defaults: its options and the prefix for its
  // test ids.
  const { sheet, modeView, labelCustom, onChangeView, onFilter, style, testID } = useSortBar(
    props,
    defaultSortOption,
    'filter-sort',
  );
  const { t } = useTranslation();
  // One gray for the glyphs, the divider and the view-mode control.
  const gray = BaseColor.grayColor;

  // An option without an icon shows just its label. `modeView` is used directly as a glyph name,
  // with no mapping from mode names. The filter press is wrapped in an arrow function so that the
  // touch event is not passed to `onFilter`.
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
