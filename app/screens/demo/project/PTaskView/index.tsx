/*
 * Draws one task's title with its facts, attachments and comments, and hands the same record on to
 * the task form when edit is pressed. Sorting works in two stages: marks change freely inside the
 * modal, and confirming copies the marked value into `sort`, whose translation is the label above
 * the comments. Submitting a comment starts a timed sequence that ends by leaving the screen.
 */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { ModalFilter } from '@/components/ModalFilter';
import { ProductSpecGrid } from '@/components/ProductSpecGrid';
import { ProfileAuthor } from '@/components/ProfileAuthor';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { CardCommentSimple } from '@/components/showcase/CardCommentSimple';
import { SearchBox } from '@/components/showcase/SearchBox';
import { BaseColor, Images, useTheme } from '@/config';
import { EReviewsData, PProject } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useTimers } from '@/utils/useTimers';
import { BackHeader } from '../shared/BackHeader';
import { PTaskAttachments } from '../shared/PUploadFiles';
import { fillerParagraph } from '../shared/texts';

/**
 * Translation keys, in the order the modal lists them. Each serves as both the value and the text
 * of its option, and the confirmed one is also translated for the sort label, so a renamed key has
 * to be renamed in the language resources too.
 */
const sortValues = ['most_helpful', 'most_favourable', 'most_crictical', 'most_recent'];
/**
 * Milliseconds between submitting a comment and going back, so the spinner shows for one second.
 */
const COMMENT_STEP_MS = 1000;

/**
 * The option shape handed to ModalFilter. On this screen `value` and `text` hold the same key, and
 * only `checked` differs between one list of marks and the next.
 */
type SortOption = { value: string; text: string; checked: boolean };

/** Marks the option of `value` alone. */
const markSort = (value: string): SortOption[] =>
  sortValues.map((entry) => ({ value: entry, text: entry, checked: entry === value }));

/** One task's facts, attachments and comments, with a comment box that only pretends to send. */
export default function PTaskView({ route, navigation }: MainScreenProps<'PTaskView'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  const timers = useTimers();
  // With no params or no item, the first sample project is used, so the title and the edit button
  // have a record to work with.
  const item = route.params?.item ?? PProject[0];
  // The confirmed choice. It stays as it is while the user tries out marks in the modal, and
  // changes only through confirmSort.
  const [sort, setSort] = useState('most_recent');
  // The function form builds the starting list once instead of on every render. Its marks matter
  // little, since openSort replaces them before it shows the modal.
  const [marks, setMarks] = useState<SortOption[]>(() => markSort(''));
  const [sortOpen, setSortOpen] = useState(false);
  // True from the submit until the timer fires; it drives the comment box's loading state.
  const [sending, setSending] = useState(false);
  // Lets submitComment take the focus off the comment box. It is null until the input is mounted.
  const commentInput = useRef<PlatformTextInput>(null);

  // Rebuilds the marks from the confirmed choice each time, which is why a swipe only has to close
  // the modal. With `most_recent` confirmed, marking `most_helpful` and swiping away changes
  // nothing: the next opening marks `most_recent` again.
  const openSort = () => {
    setMarks(markSort(sort));
    setSortOpen(true);
  };
  // Reads the choice back from the marks, so no second state has to be kept in step with them. At
  // most one option is checked, because markSort compares the entries, which are all different,
  // with a single value.
  const confirmSort = () => {
    const chosen = marks.find((option) => option.checked);
    // With nothing marked the earlier choice stays, and the modal closes all the same.
    if (chosen) setSort(chosen.value);
    setSortOpen(false);
  };

  // The comment goes nowhere: a spinner, the keyboard away, then back after a moment. The step
  // belongs to this screen, so a back press meanwhile is not followed by a second one.
  const submitComment = () => () => {
    // These steps run when the returned inner function is called; calling submitComment itself
    // only creates that function and changes nothing.
    setSending(true);
    // The optional call skips the blur if no input is attached. Dismissing the keyboard afterwards
    // does not depend on the ref, so it closes in that case too.
    commentInput.current?.blur();
    Keyboard.dismiss();
    timers.after(COMMENT_STEP_MS, () => {
      // The spinner is switched off before leaving, so the box is usable again if the screen
      // stays, as it does when there is nothing to go back to.
      setSending(false);
      navigation.goBack();
    });
  };

  // The comment box sits beside the ScrollView and not inside it, so it does not scroll away with
  // the comments. The view around both gets shorter when the keyboard covers part of it, with the
  // 80 offset counted in. Review keys join the name and the position, so two reviews under the
  // same name still have separate keys.
  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-PTaskView">
      <BackHeader
        title="task_view"
        backColor="text"
        rightLabel="edit"
        onPressRight={() => navigateTo('PTaskCreate', { item })}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={80}>
        <ScrollView contentContainerStyle={styles.content} testID="p-task-view">
          <Text title3 testID="p-task-view-title">
            {item.title}
          </Text>
          <View style={styles.between}>
            <ProfileAuthor
              image={Images.profile1}
              name="Rosa Lindqvist"
              description="Crated on 19 Otc 2021"
              style={styles.grow}
            />
            <TouchableOpacity>
              <Icon name="ellipsis-v" size={14} color={colors.text} />
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <Icon name="briefcase" size={14} color={BaseColor.kashmir} />
            <Text footnote style={styles.lineText}>
              App Design and Development
            </Text>
          </View>
          <Text body2 light style={styles.paragraph}>
            {fillerParagraph}
          </Text>
          <Text headline style={styles.heading}>
            {t('attachment')}
          </Text>
          <PTaskAttachments />
          <Text headline style={styles.heading}>
            {t('status')}
          </Text>
          <View style={styles.facts}>
            <ProductSpecGrid
              style={styles.fact}
              description={t('priority')}
              renderTitle={() => (
                <View style={styles.tagRow}>
                  <Tag primary style={[styles.tag, { backgroundColor: colors.primaryLight }]}>
                    {t('hight')}
                  </Tag>
                </View>
              )}
            />
            <ProductSpecGrid
              style={styles.fact}
              description={t('assignee')}
              renderTitle={() => (
                <ProfileAuthor
                  image={Images.profile1}
                  name="Tomas Reyes"
                  description="Junior Developer"
                />
              )}
            />
          </View>
          <View style={styles.facts}>
            <ProductSpecGrid
              style={styles.fact}
              description={t('status')}
              renderTitle={() => (
                <View style={styles.tagRow}>
                  <Tag primary style={[styles.tag, { backgroundColor: BaseColor.kashmir }]}>
                    {t('resolved')}
                  </Tag>
                </View>
              )}
            />
            <ProductSpecGrid
              style={styles.fact}
              description={t('type')}
              renderTitle={() => (
                <View style={styles.tagRow}>
                  <Tag
                    outline
                    style={[styles.tag, { borderColor: BaseColor.grayColor }]}
                    textStyle={{ color: BaseColor.grayColor }}
                    icon={
                      <Icon
                        name="star"
                        solid
                        size={10}
                        color={colors.accent}
                        style={styles.tagIcon}
                      />
                    }
                  >
                    {t('improve')}
                  </Tag>
                </View>
              )}
            />
          </View>
          <View style={[styles.between, styles.heading]}>
            <Text headline>{t('comments')}</Text>
            <TouchableOpacity style={styles.line} onPress={openSort} testID="p-task-view-sort">
              <Text body1 testID="p-task-view-sort-label">
                {t(sort)}
              </Text>
              <Icon name="angle-down" size={14} color={colors.text} style={styles.lineIcon} />
            </TouchableOpacity>
          </View>
          {EReviewsData.map((review, index) => (
            <View
              key={`${review.name}-${index}`}
              style={styles.comment}
              testID={`p-task-view-review-${index}`}
            >
              <CardCommentSimple
                image={review.source}
                name={review.name}
                date={review.date}
                comment={review.comment}
              />
            </View>
          ))}
        </ScrollView>
        <SearchBox
          ref={commentInput}
          loading={sending}
          onSubmitEditing={submitComment}
          testID="p-task-view-comment"
        />
      </KeyboardAvoidingView>
      <ModalFilter
        options={marks}
        isVisible={sortOpen}
        onSwipeComplete={() => setSortOpen(false)}
        onSelectFilter={(option) => setMarks(markSort(option.value))}
        onApply={confirmSort}
      />
    </SafeAreaView>
  );
}

/**
 * In an array of styles the later entry wins: the comments heading uses `between` and then
 * `heading`, so its top margin is 20 and not 10, while the row layout of `between` remains. Two
 * `fact` cells share each `facts` row equally, and `tag` keeps short labels at least 80 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  grow: { flex: 1 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  lineText: { marginLeft: 5 },
  lineIcon: { marginLeft: 5 },
  paragraph: { marginTop: 10, lineHeight: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  facts: { flexDirection: 'row', marginBottom: 15 },
  fact: { flex: 1 },
  tagRow: { flexDirection: 'row', marginTop: 5 },
  tag: { minWidth: 80 },
  tagIcon: { marginRight: 5 },
  comment: {
    borderBottomWidth: 0.5,
    borderBottomColor: BaseColor.dividerColor,
    paddingVertical: 10,
  },
});
