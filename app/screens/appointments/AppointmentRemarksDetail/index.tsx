/*
 * Shows the message thread of one code and posts new remarks to it. An effect loads the thread,
 * maps the reply to RemarkMessage and then reports it as read, while post sends the typed text and
 * adds it to the same array on success. The chosen filter does two jobs: shownUnder uses it to
 * narrow the list, and postedType derives the kind of a new remark from it. Loading and posting
 * share one busy flag and so one spinner.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asRecords, asText, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import styles from './styles';

/**
 * The text fields have been through asText. `user` stays raw because only its truthiness counts:
 * it decides on which side Bubble draws the message.
 */
export interface RemarkMessage {
  id: string;
  type: string;
  message: string;
  created: string;
  user: unknown;
}

/**
 * The empty value means no filter; the other two must equal a message's `type` exactly to match
 * it.
 */
const FILTERS = [
  { value: '', text: 'see_all' },
  { value: 'general', text: 'general' },
  { value: 'bodycheck', text: 'bodycheck' },
];

/** The kind a remark is posted as: its chip's kind, so under "see all" a general remark. */
export const postedType = (filter: string) => (filter === 'bodycheck' ? 'bodycheck' : 'general');

/**
 * Takes the filter first and returns the test, so it fits straight into items.filter. A message of
 * some third type passes only under the empty filter.
 */
export const shownUnder = (filter: string) => (item: RemarkMessage) =>
  filter === '' || item.type === filter;

export default function AppointmentRemarksDetail({
  navigation,
  route,
}: MainScreenProps<'AppointmentRemarksDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The API calls below take the code as a string, so missing params turn into an empty one.
  const code = route.params?.code ?? '';
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  const [items, setItems] = useState<RemarkMessage[]>([]);
  const [filterShown, setFilterShown] = useState(false);
  // True from the start because the effect requests the thread on mount; the spinner is up before
  // the first answer.
  const [busy, setBusy] = useState(true);
  const thread = useGeneration();

  // Runs on mount and again when the code changes. A good answer replaces the whole list,
  // including messages that post added locally.
  useEffect(() => {
    void thread
      .run(() => request(dispatch, (done) => APIActions.getRemarksDetail(code, done)))
      .then((result) => {
        // The run can resolve to nothing instead of an answer. Then no state is touched, not even
        // busy, and the thread is not reported as read.
        if (!result) return;
        setBusy(false);
        if (!result.success) {
          alertFailure(result);
          return;
        }
        setItems(
          asRecords(result.data).map((item) => ({
            id: asText(item.id),
            type: asText(item.type),
            message: asText(item.message),
            created: asText(item.created),
            user: item.user,
          })),
        );
        // Marked read only once the thread has been seen: a failed load loses no unread notice.
        void request(dispatch, (done) => APIActions.readRemarks(code, done));
      });
  }, [code, dispatch, thread]);

  // Sends the draft, then shows it without loading the thread again. The send button and the
  // keyboard's submit key both come here, and an empty draft ends at once.
  const post = async () => {
    if (text === '') return;
    // The kind follows the filter, so the new message is visible under the filter it was written
    // in: 'bodycheck' posts 'bodycheck', while 'general' and the empty filter both post 'general'.
    const type = postedType(filter);
    const sent = text;
    setBusy(true);
    const result = await request(dispatch, (done) =>
      APIActions.postRemarks(code, type, sent, done),
    );
    setBusy(false);
    if (!result.success) {
      alertFailure(result);
      return;
    }
    // The optional chain keeps a reply without data from throwing; asText then receives undefined.
    const time = asText((result.data as Record<string, unknown> | undefined)?.time);
    // The list is inverted, so index 0 is drawn at the bottom and a new message has to go in
    // front. Its id is a random local one that serves as a list key until the next load, and
    // `user: true` puts it on the sender's side.
    setItems((list) => [
      { id: String(Math.random()), type, message: sent, created: time, user: true },
      ...list,
    ]);
    // Reached only after a successful post, so a failed one leaves the draft in the field for
    // another try.
    setText('');
  };

  // The chip beside the input repeats the rule of postedType. Both must change together, or the
  // chip would name another kind than the one sent.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentRemarksDetail"
    >
      <BackHeader
        title={t('appointment_remarks')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor>
            {t('filter')}
          </Text>
        )}
        onPressRight={() => setFilterShown(true)}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <FlatList
          inverted
          data={items.filter(shownUnder(filter))}
          contentContainerStyle={styles.thread}
          keyExtractor={(item, position) => `${item.id}-${position}`}
          renderItem={({ item }) => <Bubble item={item} />}
        />
        <View style={styles.inputRow}>
          <View style={[styles.field, { backgroundColor: colors.card }]}>
            <Tag primary style={styles.chip} testID="remark-chip">
              {t(filter === 'bodycheck' ? 'bodycheck' : 'general')}
            </Tag>
            <TextInput
              testID="remark-input"
              style={[styles.input, { color: colors.text }]}
              value={text}
              onChangeText={setText}
              placeholder={t('typing_your_message')}
              placeholderTextColor={BaseColor.grayColor}
              onSubmitEditing={() => void post()}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.send, { backgroundColor: colors.primary }]}
            onPress={() => void post()}
            testID="remark-send"
          >
            <Icon name="paper-plane" size={16} color={BaseColor.whiteColor} solid />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      <ModalOption
        isVisible={filterShown}
        options={FILTERS}
        value={{}}
        onPress={(option) => {
          setFilterShown(false);
          // An option's value is turned into a string because the filter state and the comparison
          // in shownUnder work on strings.
          setFilter(String(option.value));
        }}
        onSwipeComplete={() => setFilterShown(false)}
      />
      <Spinner visible={busy} />
    </SafeAreaView>
  );
}

/**
 * A truthy `user` gives a right-aligned bubble without a picture. Setting numberOfLines to 0 lifts
 * the line limit, so long messages are shown in full.
 */
function Bubble({ item }: { item: RemarkMessage }) {
  const { colors } = useTheme();
  if (item.user) {
    return (
      <View style={styles.mine} testID="remark-mine">
        <View style={[styles.bubble, { backgroundColor: colors.primaryLight }]}>
          <Text body2 whiteColor numberOfLines={0}>
            {item.message}
          </Text>
        </View>
        <Text overline grayColor numberOfLines={1} style={styles.created}>
          {item.created}
        </Text>
      </View>
    );
  }
  // Messages from the other side carry the logo, and the inner column keeps the time stamp under
  // the bubble instead of under the picture.
  return (
    <View style={styles.theirs} testID="remark-theirs">
      <Image source={Images.logo} style={styles.avatar} />
      <View style={styles.theirColumn}>
        <View style={[styles.bubble, { backgroundColor: colors.card }]}>
          <Text body2 numberOfLines={0}>
            {item.message}
          </Text>
        </View>
        <Text overline grayColor numberOfLines={1} style={styles.created}>
          {item.created}
        </Text>
      </View>
    </View>
  );
}
