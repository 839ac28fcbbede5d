/*
 * Draws the assistant's chat sheet and runs its question-and-answer cycle. Sending appends the
 * question and a placeholder to the conversation, asks the assistant, passes its answer to
 * lookUpAnswer, and replaces the placeholder with the resulting block or a no-result entry. The
 * placeholder's id ties these steps together, so an answer arriving late still finds its place, or
 * finds nothing once the conversation has been cleared. Following a block's link closes the sheet
 * before navigating.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { askAssistant, printAssistantFailure } from '@/api';
import { Icon } from '@/components/Icon';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { SheetFrame, type SheetModalProps } from '@/components/SheetModal';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { AnswerBlockView } from './AnswerBlockView';
import { ChatComposer } from './ChatComposer';
import { lookUpAnswer, type AnswerBlock, type BlockLink } from './lookups';
import styles from './styles';

/** The services, in chip order: the tag the question carries and the label's translation key. */
export const ASSISTANT_SERVICES = [
  { tag: '#followup_request', label: 'followup' },
  { tag: '#client_request', label: 'client' },
  { tag: '#policy_request', label: 'policy' },
  { tag: '#product_request', label: 'product' },
  { tag: '#profile_request', label: 'acct_related' },
] as const;

/**
 * Derived from the list above, so a service added there becomes valid here without a second edit.
 */
type ServiceTag = (typeof ASSISTANT_SERVICES)[number]['tag'];

/** Entries alternate: the assistant's at even positions, the agent's questions at odd ones. */
type Entry = { id: number } & (
  | { kind: 'greeting' }
  | { kind: 'placeholder' }
  | { kind: 'noResult' }
  | { kind: 'question'; text: string }
  | { kind: 'block'; block: AnswerBlock }
);

export type ModalChatProps = SheetModalProps;

/**
 * The home's assistant: the agent picks a service and asks; the answer names records, which the
 * sheet looks up and shows with a link to the screen that lists them all. Once first shown it
 * stays mounted with the home, so the conversation survives hiding it.
 */
export function ModalChat({
  isVisible = false,
  onSwipeComplete = () => {},
  ...modalProps
}: ModalChatProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Starts at 1 because the first greeting below already holds id 0. Kept in a ref, since taking
  // an id must not cause a redraw and has to give a new number even between renders.
  const nextId = useRef(1);
  const list = useRef<ScrollView>(null);

  // The draft question and the chosen service live apart from the conversation, so clearing the
  // conversation leaves both as they were.
  const [question, setQuestion] = useState('');
  const [service, setService] = useState<ServiceTag>();
  // True while the assistant itself is being asked; the record look-ups that follow are not
  // covered.
  const [busy, setBusy] = useState(false);
  const [conversation, setConversation] = useState<Entry[]>([{ id: 0, kind: 'greeting' }]);

  /** An answer fills in its own placeholder, if that is still shown; it never touches the rest. */
  const settle = (placeholderId: number, entry: Entry) =>
    setConversation((entries) =>
      entries.map((shown) => (shown.id === placeholderId ? entry : shown)),
    );

  const send = async () => {
    if (question === '') return showAlert(t('require_question'));
    if (!service) return showAlert(t('require_service'));
    // A second press during a request is dropped without an alert, after the two input checks have
    // had their chance to show one.
    if (busy) return;
    // Question and placeholder take consecutive ids: the first send uses 1 and 2, the next 3 and
    // 4. The placeholder's id stays in this call's closure, ready for settle.
    const asked: Entry = { id: nextId.current++, kind: 'question', text: question };
    const placeholderId = nextId.current++;
    setBusy(true);
    setConversation((entries) => [...entries, asked, { id: placeholderId, kind: 'placeholder' }]);

    let answer;
    try {
      // The service tag goes at the end of the question after a space, as in "HA2024001
      // #policy_request". The conversation shows the question without it.
      answer = await askAssistant(`${question} ${service}`);
    } catch (error) {
      printAssistantFailure(error);
      setBusy(false);
      // The question and the service stay, for another try.
      settle(placeholderId, { id: placeholderId, kind: 'noResult' });
      return;
    }
    // Released before the look-ups, so the agent can send another question or clear the sheet
    // while records are still loading. Several placeholders may then be open at once, which is why
    // settle matches by id and not by position.
    setBusy(false);
    setQuestion('');
    setService(undefined);
    const block = await lookUpAnswer(dispatch, answer, t);
    // The entry keeps the placeholder's id, which is also its React key, so the row changes its
    // content in place and a later settle for another question cannot hit it.
    settle(
      placeholderId,
      block ? { id: placeholderId, kind: 'block', block } : { id: placeholderId, kind: 'noResult' },
    );
  };

  const clear = () => {
    // Refused while the assistant is being asked, but allowed during the look-ups. Their
    // placeholder is then gone, and settle leaves the new conversation unchanged because no id
    // matches.
    if (busy) return showAlert(t('err_reload'));
    // The new greeting takes a fresh id instead of going back to 0, so ids are not reused while
    // the sheet stays mounted.
    setConversation([{ id: nextId.current++, kind: 'greeting' }]);
  };

  const follow = (link: BlockLink) => {
    // The sheet's owner is told to hide it first; otherwise it would still be asked to show over
    // the screen that the link opens. The conversation is kept for the agent's return.
    onSwipeComplete();
    navigateTo(link.route, link.params);
  };

  // The conversation may take up to three quarters of the window height, so 600 of 800, and
  // scrolls inside that. It moves to its end whenever its content changes size, which covers new
  // entries as well as a placeholder growing into a block. The caller's remaining props are spread
  // last and so win over the fixed ones before them.
  return (
    <SheetFrame
      closable={false}
      label={t('AI_assist')}
      panelStyle={styles.panel}
      isVisible={isVisible}
      onSwipeComplete={onSwipeComplete}
      {...modalProps}
    >
      <View testID="modal-chat">
        <View style={styles.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.control}
            onPress={clear}
            testID="modal-chat-clear"
          >
            <Icon name="redo" size={15} color="#666" style={styles.clearIcon} />
            <Text style={styles.controlText}>{t('clear')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.control, styles.closeControl]}
            onPress={() => onSwipeComplete()}
            testID="modal-chat-close"
          >
            <Text style={styles.controlText}>{t('close')}</Text>
            <Icon name="window-close" size={20} color="#666" style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <ScrollView
          ref={list}
          style={{ maxHeight: height * 0.75 }}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          testID="modal-chat-conversation"
        >
          {conversation.map((entry) =>
            entry.kind === 'question' ? (
              <View key={entry.id} style={[styles.question, { backgroundColor: colors.primary }]}>
                <Icon name="search" size={15} color="white" style={styles.questionIcon} />
                <Text body2 numberOfLines={0} style={styles.questionText}>
                  {entry.text}
                </Text>
              </View>
            ) : (
              <View
                key={entry.id}
                style={styles.assistantEntry}
                testID={`modal-chat-${entry.kind}`}
              >
                {entry.kind === 'greeting' && <Text>{t('AI_first_assist')}</Text>}
                {entry.kind === 'noResult' && <Text body2>{t('error_no_result')}</Text>}
                {entry.kind === 'placeholder' && (
                  <Placeholder>
                    <PlaceholderLine width={100} />
                    <PlaceholderLine width={100} />
                    <PlaceholderLine width={100} noMargin />
                  </Placeholder>
                )}
                {entry.kind === 'block' && (
                  <AnswerBlockView block={entry.block} onLink={() => follow(entry.block.link)} />
                )}
              </View>
            ),
          )}
        </ScrollView>
        <ChatComposer
          style={styles.inputRow}
          value={question}
          onChangeText={setQuestion}
          onSend={() => void send()}
          testID="modal-chat"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.services}
          contentContainerStyle={styles.servicesContent}
        >
          <Text style={styles.servicesLabel}>{`${t('AI_select')}:`}</Text>
          {ASSISTANT_SERVICES.map(({ tag, label }) => {
            // Pressing the chosen chip again sets the same tag and leaves it chosen; the choice is
            // dropped once the assistant has answered.
            const chosen = tag === service;
            return (
              <TouchableOpacity
                key={tag}
                accessibilityRole="button"
                // One service at a time, each a toggle button that says whether it is the chosen one.
                aria-pressed={chosen}
                style={[styles.service, chosen && styles.serviceChosen]}
                onPress={() => setService(tag)}
                testID={`modal-chat-service-${tag.slice(1)}`}
              >
                <Text style={[styles.serviceText, chosen && styles.serviceTextChosen]}>
                  {`#${t(label)}`}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </SheetFrame>
  );
}

export default ModalChat;
