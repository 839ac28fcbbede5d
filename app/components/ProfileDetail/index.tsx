import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import styles from './styles';

export interface ProfileDetailProps {
  image?: ImageSourcePropType;
  /** The first line: the agent's name. */
  textFirst?: string;
  /** The second line: the agent's code. */
  textThird?: string;
  /** Show the chevron at the right. */
  icon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header row of a profile page: a round picture, the name and code, and a chevron. */
export function ProfileDetail({
  image,
  textFirst = '',
  textThird,
  icon = true,
  onPress = () => undefined,
  style,
  styleLeft,
  styleThumb,
  styleRight,
  testID,
}: ProfileDetailProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View style={styles.text}>
          <Text title3 numberOfLines={1}>
            {textFirst}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textThird}
          </Text>
        </View>
      </View>
      {icon && (
        <View style={[styles.contentRight, styleRight]}>
          <Icon name="angle-right" size={18} color={BaseColor.grayColor} enableRTL />
        </View>
      )}
    </TouchableOpacity>
  );
}

export default ProfileDetail;
