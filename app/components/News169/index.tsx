/*
 * Draws the lead news card as one touchable, or its skeleton while `loading` is true. The skeleton
 * gets only `style`, so a loading card has no press handler and does not carry the caller's
 * `testID`. In the loaded card a missing subtitle or description becomes an empty string, and its
 * `Text` is still drawn.
 */
import React from 'react';
import {
  ImageBackground,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { News169Loading } from './Loading';
import styles from './styles';

export { News169Loading } from './Loading';

export interface News169Props {
  /** The picture's address. */
  image?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The lead news card: a 16:9 picture, the "latest" tag beside a subtitle, a headline, a description. */
export function News169({
  image,
  title = '',
  subtitle = '',
  description = '',
  onPress = () => undefined,
  loading = false,
  style,
  testID,
}: News169Props) {
  const { t } = useTranslation();
  // This return must stay below `useTranslation`: `loading` can change while the card is mounted,
  // and React needs the same hooks on each render.
  if (loading) return <News169Loading style={style} />;
  // The picture's test ID is derived from the card's: 'lead' gives 'lead-image', and without a
  // `testID` the picture has none.
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={onPress} testID={testID}>
      <ImageBackground
        source={image ? { uri: image } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureCorners}
        testID={testID && `${testID}-image`}
      />
      <View style={styles.content}>
        <View style={styles.tagLine}>
          <Tag primary style={styles.tag}>
            {t('latest')}
          </Tag>
          <Text footnote light semibold grayColor style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <Text title3>{title}</Text>
        <Text footnote grayColor>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default News169;
