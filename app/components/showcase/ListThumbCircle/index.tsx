import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ListThumbCircleProps {
  image?: Picture | '';
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A notice row: a round picture, a one-line title with its note, one line of content under them. */
export function ListThumbCircle({
  image = '',
  imageStyle = {},
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  style = {},
  onPress = doNothing,
  testID,
}: ListThumbCircleProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <Image source={pictureSource(image || undefined)} style={[styles.thumb, imageStyle]} />
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Text headline semibold numberOfLines={1} style={styles.title}>
            {txtLeftTitle}
          </Text>
          <Text caption2 grayColor numberOfLines={1}>
            {txtRight}
          </Text>
        </View>
        <Text footnote grayColor numberOfLines={1} style={styles.second}>
          {txtContent}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ListThumbCircle;
