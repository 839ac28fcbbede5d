/*
 * Draws a news story as one pressable picture with the author row and headline laid over its lower
 * edge. While loading it hands over to the skeleton, which takes its height from the same function
 * as the picture, so the layout keeps its height when the story arrives. The card holds no state:
 * what it shows comes from its props.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProfileAuthor } from '@/components/ProfileAuthor';
import { Text } from '@/components/Text';
import { doNothing, ImageBackground, type Picture } from '../shared';
import { News43Loading, news43PictureHeight } from './Loading';
import styles from './styles';

export { News43Loading } from './Loading';

/**
 * Every prop is optional; the texts fall back to empty strings. Without a testID the inner ids
 * stay undefined too, rather than becoming strings such as "undefined-picture".
 */
export interface News43Props {
  image?: Picture;
  avatar?: Picture;
  name?: string;
  description?: string;
  title?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A news card on a 4:3 picture with the author and headline over it. The author row takes its
 * own presses, so only the rest of the card opens the story.
 */
export function News43({
  image,
  avatar,
  name = '',
  description = '',
  title = '',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: News43Props) {
  // Only the style reaches the skeleton, so a loading card takes no presses and carries no testID.
  if (loading) return <News43Loading style={style} />;
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <ImageBackground
        source={image}
        style={[styles.picture, { height: news43PictureHeight() }]}
        imageStyle={styles.round}
        testID={testID && `${testID}-picture`}
      >
        <View style={styles.overlay}>
          <ProfileAuthor
            image={avatar}
            name={name}
            description={description}
            styleThumb={styles.avatar}
            styleName={styles.white}
            styleDescription={styles.white}
            onPress={doNothing}
            testID={testID && `${testID}-author`}
          />
          <Text title3 semibold whiteColor>
            {title}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default News43;
