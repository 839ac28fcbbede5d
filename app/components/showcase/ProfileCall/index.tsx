/*
 * Draws a contact row from two touchables, one nested in the other: the outer covers picture, name
 * and description, the inner holds the round icon. React Native gives a press to the innermost
 * touchable, so the icon runs `onPressRight` without also running `onPress`. Where a caller's
 * style shares an array with a built-in one, it comes last and wins.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { parseHexTransparency } from '@/utils';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ProfileCallProps {
  /**
   * An empty string is accepted as no picture: `image || undefined` turns it into undefined before
   * `pictureSource` sees it.
   */
  image?: Picture | '';
  name?: string;
  description?: string;
  iconName?: string;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressRight?: () => void;
  /**
   * The icon's touchable gets this id with `-call` added, such as `row` giving `row-call`; when it
   * is left out, neither touchable has one.
   */
  testID?: string;
}

/** A contact row with a round call action that takes its own presses. */
export function ProfileCall({
  image = '',
  name = '',
  description = '',
  iconName = 'mobile-alt',
  styleLeft = {},
  styleThumb = {},
  styleRight = {},
  styleName,
  styleDescription,
  style = {},
  onPress = doNothing,
  onPressRight = doNothing,
  testID,
}: ProfileCallProps) {
  // The primary colour is used twice: whole for the icon, and through `parseHexTransparency` with
  // 30 for the disc behind it.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.left, styleLeft]}>
        <Image
          source={pictureSource(image || undefined)}
          resizeMode="contain"
          style={[styles.thumb, styleThumb]}
        />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1} style={styleName}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styleDescription}>
            {description}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.right, styleRight]}
        onPress={onPressRight}
        testID={testID && `${testID}-call`}
      >
        <View style={[styles.disc, { backgroundColor: parseHexTransparency(colors.primary, 30) }]}>
          <Icon name={iconName} size={20} color={colors.primary} />
        </View>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export default ProfileCall;
