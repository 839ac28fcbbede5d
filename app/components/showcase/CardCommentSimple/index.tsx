/*
 * Draws a comment from its props: a header of picture, author column and action button, then the
 * text at full length. The button is the only press target. The texts have no defaults, so a
 * missing name, date or comment leaves its Text empty.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface CardCommentSimpleProps {
  image?: Picture;
  name?: string;
  date?: string;
  comment?: string;
  /**
   * Given straight to the button's onPress. Its type takes no arguments, so a caller that needs to
   * know which comment was pressed must capture it in the closure.
   */
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the button's id: "c1" gives "c1-action".
   */
  testID?: string;
}

/** A comment: the author and date over the text, with an action glyph at the right. */
export function CardCommentSimple({
  image,
  name,
  date,
  comment,
  onAction = doNothing,
  style,
  testID,
}: CardCommentSimpleProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, { backgroundColor: colors.background }, style]} testID={testID}>
      <View style={styles.header}>
        <Image source={pictureSource(image)} style={styles.thumb} />
        <View style={styles.author}>
          <Text headline numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
        <TouchableOpacity
          onPress={onAction}
          style={styles.action}
          testID={testID && `${testID}-action`}
        >
          <Icon name="ellipsis-v" size={16} />
        </TouchableOpacity>
      </View>
      <Text body2 style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}

export default CardCommentSimple;
