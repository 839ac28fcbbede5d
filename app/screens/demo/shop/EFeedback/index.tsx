/*
 * Lets the user rate, title and comment on something, with a grid of photos below the form. The
 * form is handed to the list as its header, so form and photos scroll together as one list inside
 * the shared shop frame. Rating and texts are controlled from this component's state, and the
 * header's right action goes back.
 */
import React, { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { AppointmentDocStyles } from '@/screens/appointments/shared/AppointmentDocStyles';
import { ShopFrame } from '../shared/ShopFrame';
import styles from './styles';

/**
 * Ids 1 to 6 pick the images productGrid01 to productGrid06. Id 7 gets none, and the list draws an
 * entry without an image as the add box. With four columns, that box is the third tile of the
 * second row.
 */
const photos = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  image: id <= 6 ? Images[`productGrid0${id}`] : undefined,
}));

export default function EFeedback({ navigation }: MainScreenProps<'EFeedback'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starts at four and a half of five stars; the star control replaces it through setRate.
  const [rate, setRate] = useState(4.5);
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');

  // An element, not a component function: a function defined here would be a new component type on
  // every render, so the list would remount the header and the inputs would lose focus at each key
  // press.
  const head = (
    <View style={styles.head}>
      <Image source={Images.profile2} style={styles.avatar} />
      <View style={styles.rating}>
        <StarRating
          starSize={26}
          maxStars={5}
          rating={rate}
          selectedStar={setRate}
          fullStarColor={BaseColor.yellowColor}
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
        placeholderTextColor={BaseColor.grayColor}
        autoCorrect={false}
      />
      <TextInput
        style={styles.comment}
        value={review}
        onChangeText={setReview}
        placeholder={t('write_a_comment')}
        placeholderTextColor={BaseColor.grayColor}
        autoCorrect={false}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
      />
    </View>
  );

  return (
    <ShopFrame
      name="EFeedback"
      title={t('feedback')}
      renderRight={() => (
        <Text body1 primaryColor numberOfLines={1}>
          {t('save')}
        </Text>
      )}
      onPressRight={() => navigation.goBack()}
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          contentContainerStyle={styles.list}
          data={photos}
          numColumns={4}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={head}
          renderItem={({ item }) =>
            item.image ? (
              <View style={AppointmentDocStyles.viewImage}>
                <Image source={item.image} style={AppointmentDocStyles.image} />
              </View>
            ) : (
              <View style={AppointmentDocStyles.viewImage}>
                <TouchableOpacity
                  style={[
                    AppointmentDocStyles.contentImage,
                    styles.addBox,
                    { borderColor: colors.primary },
                  ]}
                  testID={`feedback-add-${item.id}`}
                >
                  <Icon name="plus-circle" size={18} color={colors.primary} />
                </TouchableOpacity>
              </View>
            )
          }
        />
      </KeyboardAvoidingView>
    </ShopFrame>
  );
}
