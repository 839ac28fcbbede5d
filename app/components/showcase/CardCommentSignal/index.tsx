/*
 * Stacks the parts of a post in one column under a top border. The column itself isn't pressable:
 * the header row calls onDetail and the share line calls onShare, while the comment, the link text
 * and the preview have no handler. The caller's style doesn't reach the outer View, so spacing
 * around the whole post has to come from a wrapper.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { Images, useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface CardCommentSignalProps {
  image?: Picture;
  /**
   * Drawn with resizeMode "stretch", which fills the preview's width and fixed height without
   * keeping the picture's proportions. It defaults separately from image, so giving only the
   * avatar leaves Images.news here.
   */
  imageThumbnail?: Picture;
  title?: string;
  subTitle?: string;
  tagName?: string;
  comment?: string;
  /**
   * Drawn as accent-coloured text on its own line below the comment; it is not searched for or cut
   * out of comment.
   */
  commentUrl?: string;
  titleThumbnail?: string;
  subTitleThumbnail?: string;
  /**
   * Follows the share glyph, which is nested in the same Text so that glyph and words align to the
   * right together.
   */
  titleShare?: string;
  /** Merged into the header row. */
  style?: StyleProp<ViewStyle>;
  onDetail?: (event: GestureResponderEvent) => void;
  onShare?: (event: GestureResponderEvent) => void;
  /**
   * Also the stem for the two press targets: "s1" gives "s1-header" and "s1-share".
   */
  testID?: string;
}

/** A signal post: an author header, the comment with its link text, a preview box, a share line. */
export function CardCommentSignal({
  image = Images.news,
  imageThumbnail = Images.news,
  title = '',
  subTitle = '',
  tagName = '',
  comment = '',
  commentUrl = '',
  titleThumbnail = '',
  subTitleThumbnail = '',
  titleShare = '',
  style = {},
  onDetail = doNothing,
  onShare = doNothing,
  testID,
}: CardCommentSignalProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, { borderTopColor: colors.border }]} testID={testID}>
      <TouchableOpacity
        style={[styles.header, style]}
        onPress={onDetail}
        testID={testID && `${testID}-header`}
      >
        <Image source={pictureSource(image)} style={styles.avatar} />
        <View style={styles.headerText}>
          <Text headline>{title}</Text>
          <Text footnote light>
            {subTitle}
          </Text>
        </View>
        <Tag primary small style={styles.tag} onPress={doNothing}>
          {tagName}
        </Tag>
      </TouchableOpacity>
      <Text body2 style={styles.comment}>
        {comment}
      </Text>
      <Text body2 accentColor>
        {commentUrl}
      </Text>
      <View style={[styles.preview, { borderColor: colors.border }]}>
        <Image
          source={pictureSource(imageThumbnail)}
          resizeMode="stretch"
          style={styles.thumbnail}
        />
        <View style={styles.previewText}>
          <Text subhead bold>
            {titleThumbnail}
          </Text>
          <Text footnote light>
            {subTitleThumbnail}
          </Text>
        </View>
      </View>
      <TouchableOpacity onPress={onShare} testID={testID && `${testID}-share`}>
        <Text body2 textAlign="right" style={styles.share}>
          <Icon name="share-alt-square" size={14} color={colors.text} /> {titleShare}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default CardCommentSignal;
