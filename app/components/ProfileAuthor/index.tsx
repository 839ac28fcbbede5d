import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { ProfileAuthorLoading } from './Loading';
import styles from './styles';

export { ProfileAuthorLoading } from './Loading';

export interface ProfileAuthorProps {
  image?: ImageSourcePropType;
  name?: string;
  /** Shown after the name in brackets when not empty. */
  textRight?: string;
  description?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
}

/** An author row: a round thumbnail, a name and a grey description. */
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
}: ProfileAuthorProps) {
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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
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
