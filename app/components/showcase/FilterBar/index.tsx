/*
 * Draws three equal, pressable columns, each with an upper-case title and a chevron. It is fully
 * controlled: a press builds a new value and hands it to `onChange`, and the chevrons move once
 * the parent passes that value back. The module-level column table ties each flag to its title and
 * alignment, and drives the rendering.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

/** The up/down flag of each of the bar's three columns. */
export interface FilterBarValue {
  /**
   * A missing flag reads as false: the chevron points down and a press reports true.
   */
  leftValue?: boolean;
  centerValue?: boolean;
  rightValue?: boolean;
}

export interface FilterBarProps {
  leftTitle?: string;
  centerTitle?: string;
  rightTitle?: string;
  value?: FilterBarValue;
  onChange?: (value: FilterBarValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used whole when `value` is left out, and not merged into a partial one: passing just `leftValue`
 * leaves `rightValue` undefined, not true.
 */
const defaultValue: FilterBarValue = { leftValue: false, centerValue: false, rightValue: true };

/**
 * The `as const` keeps the names as literal types, so they can index the value and the titles. The
 * field names also end up in the test ids, as in "filter-bar-leftValue".
 */
const columns = [
  { field: 'leftValue', title: 'leftTitle', style: styles.left },
  { field: 'centerValue', title: 'centerTitle', style: styles.center },
  { field: 'rightValue', title: 'rightTitle', style: styles.right },
] as const;

/**
 * A three-column list header whose columns report a flipped flag. It draws the value it is given:
 * the screen decides whether a press changes anything.
 */
export function FilterBar({
  leftTitle = '',
  centerTitle = '',
  rightTitle = '',
  value = defaultValue,
  onChange = doNothing,
  style = {},
  testID = 'filter-bar',
}: FilterBarProps) {
  const { colors } = useTheme();
  // Keyed by prop name, so that a column can look up its own title.
  const titles = { leftTitle, centerTitle, rightTitle };
  // A press copies the value and flips one flag without mutating the original. With the default
  // value, pressing the left column reports left true, center false, right true.
  return (
    <View style={[styles.bar, { borderBottomColor: colors.border }, style]} testID={testID}>
      {columns.map((column) => (
        <TouchableOpacity
          key={column.field}
          style={[styles.column, column.style]}
          onPress={() => onChange({ ...value, [column.field]: !value[column.field] })}
          accessibilityRole="button"
          testID={`${testID}-${column.field}`}
        >
          <Text body2>
            {`${String(titles[column.title]).toUpperCase()}  `}
            <Icon
              name={value[column.field] ? 'chevron-up' : 'chevron-down'}
              size={12}
              testID={`${testID}-${column.field}-icon`}
            />
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default FilterBar;
