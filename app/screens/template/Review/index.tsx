/*
 * Lists the sample reviews under a rating summary, with a comment box below the list. Pressing the
 * summary focuses the box through a shared ref. Submitting shows the loading state, blurs the box
 * and, one second later, leaves the screen.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommentItem } from '@/components/showcase/CommentItem';
import { RateDetail } from '@/components/showcase/RateDetail';
import { SearchBox } from '@/components/showcase/SearchBox';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { ReviewData } from '@/data';
import type { MainScreenProps } from '@/navigation/params';
import { useTimers } from '@/utils';
import { BackHeader } from '../shared/BackHeader';

/**
 * Fixed figures, not worked out from ReviewData, so adding a review to the list leaves the summary
 * as it is.
 */
const SUMMARY = { point: 4.7, maxPoint: 5, totalRating: 25 };

export default function Review({ navigation }: MainScreenProps<'Review'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  // SearchBox must pass this ref on to its text input, since both focus and blur are called on it.
  // The optional calls do nothing while no input is mounted.
  const input = useRef<PlatformTextInput>(null);
  const [sending, setSending] = useState(false);

  // Any text sends: the comment is neither sent anywhere nor kept.
  const onSubmit = () => () => {
    // Runs only when the function returned by onSubmit is called; calling onSubmit itself just
    // creates it. The loading state is set at once, before the wait begins.
    setSending(true);
    input.current?.blur();
    // The delay of 1000 ms is what keeps the loading state visible; going back at once would close
    // the screen before it could be seen.
    timers.after(1000, () => {
      setSending(false);
      navigation.goBack();
    });
  };

  // The box sits after the list but inside the KeyboardAvoidingView, so it moves up with the
  // keyboard while the list gives way. iOS gets 'padding', other platforms 'height'. The summary
  // is the list's header and therefore scrolls away with the reviews.
  return (
    <SafeAreaView
      style={[BaseStyle.safeAreaView, styles.white]}
      edges={['right', 'top', 'left']}
      testID="screen-Review"
    >
      <BackHeader title={t('reviews')} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={80}
      >
        <FlatList
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              colors={[colors.primary]}
              tintColor={colors.primary}
              refreshing={false}
            />
          }
          data={ReviewData}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={
            <TouchableOpacity style={styles.row} onPress={() => input.current?.focus()}>
              <RateDetail {...SUMMARY} testID="review-summary" />
            </TouchableOpacity>
          }
          renderItem={({ item }) => (
            <CommentItem
              style={styles.row}
              image={item.source}
              name={item.name}
              rate={item.rate}
              date={item.date}
              title={item.title}
              comment={item.comment}
            />
          )}
        />
        <SearchBox
          ref={input}
          onSubmitEditing={onSubmit}
          loading={sending}
          testID="review-comment"
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: BaseColor.whiteColor },
  body: { flex: 1 },
  list: { padding: 20 },
  row: {
    marginTop: 10,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
  },
});
