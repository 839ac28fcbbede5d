import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { doNothing } from '../shared';
import { StatBadge, useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport06Props {
  title?: string;
  price?: string;
  icon?: string;
  percent?: string;
  /** Merged into the filled panel: a background colour here replaces the fill. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A filled card: the title and figure on one white line, the change under them. */
export function CardReport06({
  title = '',
  price = '',
  icon = '',
  percent = '',
  style = {},
  onPress = doNothing,
  testID,
}: CardReport06Props) {
  const panel = useStatPanel(true);
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <View style={[panel, style]} testID={testID && `${testID}-panel`}>
        <StatBadge icon={icon} filled />
        <Text subhead whiteColor style={styles.line}>
          {`${title} ${price}`}
        </Text>
        <Text headline whiteColor style={styles.percent}>
          {percent}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport06;
