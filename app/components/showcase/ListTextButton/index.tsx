/*
 * Draws a pressable row from its props, with no state of its own. The right side holds either the
 * caller's element or an outline tag, and the tag has its own press handler, separate from the
 * row's.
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
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ListTextButtonProps {
  /**
   * An empty string counts as no picture: it becomes undefined before the source is looked up.
   */
  image?: Picture | '';
  name?: string;
  description?: string;
  /** The label of the outline tag shown when no `componentRight` is given. */
  tagName?: string;
  /** Drawn at the right in place of the tag. */
  componentRight?: React.ReactNode;
  /**
   * Belongs to the built-in tag; it isn't called when `componentRight` takes the tag's place.
   */
  onPressRight?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  /**
   * The tag's id is derived from this one: 'friend' gives 'friend-tag', and without an id the tag
   * has none either.
   */
  testID?: string;
}

/** A person row: a round picture, the name over a description, and an action at the right. */
export function ListTextButton({
  image = '',
  name = '',
  description = '',
  tagName = '',
  componentRight,
  onPressRight = doNothing,
  onPress = doNothing,
  style = {},
  styleLeft = {},
  styleThumb = {},
  styleRight = {},
  styleName = {},
  styleDescription = {},
  testID,
}: ListTextButtonProps) {
  // Only null or undefined in `componentRight` brings up the tag; passing false leaves the right
  // side empty. Each part's own style comes before the caller's, so a `styleThumb` with a width of
  // 60 replaces the 40 and keeps the other values.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View style={[styles.left, styleLeft]}>
        <Image source={pictureSource(image || undefined)} style={[styles.thumb, styleThumb]} />
        <View style={styles.texts}>
          <Text body1 numberOfLines={1} style={styleName}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={[styles.description, styleDescription]}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        {componentRight ?? (
          <Tag outline onPress={() => onPressRight()} testID={testID && `${testID}-tag`}>
            {tagName}
          </Tag>
        )}
      </View>
    </TouchableOpacity>
  );
}

export default ListTextButton;
