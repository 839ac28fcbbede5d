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

export interface ListThumbSquareProps {
  image?: Picture | '';
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A conversation row: a square picture, a title over one line of content, a note at the right. */
export function ListThumbSquare({
  image = '',
  imageStyle = {},
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  style = {},
  onPress = doNothing,
  testID,
}: ListThumbSquareProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.item, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View style={[styles.contain, { borderBottomColor: colors.border }]}>
        <Image source={pictureSource(image || undefined)} style={[styles.thumb, imageStyle]} />
        <View style={styles.content}>
          <View style={styles.left}>
            <Text headline semibold>
              {txtLeftTitle}
            </Text>
            <Text footnote grayColor numberOfLines={1} style={styles.second}>
              {txtContent}
            </Text>
          </View>
          <View style={styles.right}>
            <Text caption2 grayColor numberOfLines={1}>
              {txtRight}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default ListThumbSquare;
