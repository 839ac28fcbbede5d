import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { ModalFilter } from '@/components/ModalFilter';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from './index';
import { StillBackdrop, useSortSheet, type FilterOption } from './sortSheet';

/** The props both sort bars take; each says what its `modeView` names. */
export interface SortBarProps {
  sortOption?: FilterOption[];
  sortSelected?: FilterOption;
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: FilterOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultSortSelected: FilterOption = {
  value: 'high_rate',
  icon: 'sort-amount-up',
  text: 'hightest_rating',
};

/**
 * A sort bar's props with the defaults both bars share, and its sort sheet: each bar names only
 * its own sort options and test id.
 */
export function useSortBar(props: SortBarProps, sortOption: FilterOption[], testID: string) {
  const sheet = useSortSheet(
    props.sortOption ?? sortOption,
    props.sortSelected ?? defaultSortSelected,
    props.onChangeSort ?? doNothing,
  );
  return {
    sheet,
    modeView: props.modeView ?? '',
    labelCustom: props.labelCustom ?? '',
    onChangeView: props.onChangeView ?? doNothing,
    onFilter: props.onFilter ?? doNothing,
    style: props.style ?? {},
    testID: props.testID ?? testID,
  };
}

/**
 * The common body of the demos' sort bars: the bar on the page's background, its controls, and
 * the sort sheet it opens.
 */
export function SortBar({
  sheet,
  barStyle,
  style,
  testID,
  children,
}: {
  sheet: ReturnType<typeof useSortSheet>;
  barStyle: ViewStyle;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[barStyle, { backgroundColor: colors.background }, style]} testID={testID}>
      {children}
      <ModalFilter
        options={sheet.options}
        isVisible={sheet.open}
        onSelectFilter={sheet.pick}
        onApply={sheet.apply}
        onSwipeComplete={sheet.swipeAway}
        backdropComponent={StillBackdrop}
      />
    </View>
  );
}

/** The view-mode control when there is a glyph, else the custom label in its place. */
export function ModeControl({
  glyph,
  labelCustom,
  onChangeView,
  color,
  style,
  testID,
}: {
  glyph: string;
  labelCustom: string;
  onChangeView: () => void;
  color: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID: string;
}) {
  return glyph ? (
    <TouchableOpacity
      style={style}
      onPress={() => onChangeView()}
      accessibilityRole="button"
      testID={`${testID}-view`}
    >
      <Icon name={glyph} size={16} color={color} solid />
    </TouchableOpacity>
  ) : (
    <Text headline grayColor numberOfLines={1} style={style} testID={`${testID}-label`}>
      {labelCustom}
    </Text>
  );
}
