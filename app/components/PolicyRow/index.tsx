import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import styles from './styles';

export type PolicyRowProps = {
  name?: string;
  /** The grey second line; any text. */
  date?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A client's row in a policy list: a file icon in a primary square, the name and a grey line. */
export function PolicyRow({
  name = '',
  date = '',
  onPress = doNothing,
  style,
  testID,
}: PolicyRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View style={[styles.square, { backgroundColor: colors.primary }]}>
        <Icon name="file" size={20} solid color={BaseColor.whiteColor} />
      </View>
      <View style={styles.column}>
        <Text headline>{name}</Text>
        <Text subhead grayColor style={styles.date}>
          {date}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default PolicyRow;
