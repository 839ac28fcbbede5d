/*
 * Draws an author as a pressable row, or as a skeleton while `loading` is set. The container
 * styles pass to whichever of the two is drawn, so a caller's layout changes hold in both states.
 * The text styles, `testID` and `onPress` reach the loaded row alone.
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
import { Image, type ImageProps } from '@/components/Image';
import { Text } from '@/components/Text';
import { ProfileAuthorLoading } from './Loading';
import styles from './styles';

export { ProfileAuthorLoading } from './Loading';

export interface ProfileAuthorProps {
  /**
   * A falsy source, such as null, is turned into undefined before it reaches `Image`.
   */
  image?: ImageProps['source'];
  name?: string;
  /** Shown after the name in round brackets when not empty. */
  textRight?: string;
  description?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  /**
   * Styles a part that has no children: it only reserves width at the end of the row.
   */
  styleRight?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  testID?: string;
}

/** An author row: a round thumbnail, the name over a grey description. */
export function ProfileAuthor({
  image,
  name = '',
  textRight = '',
  description = '',
  onPress = () => undefined,
  loading = false,
  style,
  styleLeft,
  styleThumb,
  styleRight,
  styleName,
  styleDescription,
  testID,
}: ProfileAuthorProps) {
  // Returning here leaves out the touchable, so a row that is still loading has nothing to press
  // and cannot be found by `testID`.
  if (loading) {
    return (
      <ProfileAuthorLoading
        style={style}
        styleLeft={styleLeft}
        styleThumb={styleThumb}
        styleRight={styleRight}
      />
    );
  }
  // Both text lines are cut at one line, so a long name with its bracketed text does not make the
  // row taller.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={image || undefined} style={[styles.thumb, styleThumb]} />
        <View>
          <Text headline semibold numberOfLines={1} style={styleName}>
            {textRight ? `${name} (${textRight})` : name}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styleDescription}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.contentRight, styleRight]} />
    </TouchableOpacity>
  );
}

export default ProfileAuthor;
