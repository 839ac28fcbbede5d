/*
 * Shows a form with a star rating, a title and a review text, each held in this screen's own
 * state. The inputs are controlled: a change goes through its setter and comes back as the value
 * drawn. The header's two actions merely navigate, so the three values stay in this component and
 * are gone once it unmounts.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import styles from './styles';

/** The news feedback form; nothing typed is kept or sent, saving only opens the reviews. */
export default function Feedback({ navigation }: MainScreenProps<'Feedback'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The rating starts at 4.5 out of 5, so the stars are filled in before the user has tapped. A
  // tap replaces it with what StarRating passes to setRate.
  const [rate, setRate] = useState(4.5);
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');

  // The cast lets profile2 be read by name whatever keys the image table's type declares. The card
  // colour behind the picture keeps the round avatar visible when there is no image to draw.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Feedback"
    >
      <BackHeader
        title={t('feedback')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )}
        onBack={() => navigation.goBack()}
        onPressRight={() => navigation.navigate('Review')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={(Images as Record<string, never>).profile2}
          style={[styles.avatar, { backgroundColor: colors.card }]}
        />
        <View style={styles.stars}>
          <StarRating
            starSize={26}
            maxStars={5}
            rating={rate}
            fullStarColor={BaseColor.yellowColor}
            selectedStar={setRate}
            testID="feedback-stars"
          />
        </View>
        <Text caption1 grayColor style={styles.hint}>
          {t('tap_to_rate')}
        </Text>
        <TextInput
          style={styles.field}
          value={title}
          onChangeText={setTitle}
          placeholder={t('input_title')}
          testID="feedback-title"
        />
        <TextInput
          style={[styles.field, styles.review]}
          value={review}
          onChangeText={setReview}
          placeholder={t('reviews')}
          multiline
          textAlignVertical="top"
          testID="feedback-review"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
