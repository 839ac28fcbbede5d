/*
 * Runs a question-and-answer conversation in which one answer at a time is streamed in. Opening
 * the screen fetches the hot topics and the agent's code; sending a question opens a stream whose
 * events pass through readStreamEvent and rewrite the last message until an end or a failure
 * closes it. Messages and links are parallel lists matched by position: even positions are the
 * assistant's entries, odd ones the questions. That pairing holds because each exchange adds
 * exactly two entries to both lists by the time it finishes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  alertFailure,
  APIActions,
  asList,
  asText,
  isRecord,
  openAnswerStream,
  printAssistantFailure,
  request,
  type AnswerStream,
} from '@/api';
import { Header } from '@/components/Header';
import { ChatComposer } from '@/components/ModalChat/ChatComposer';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, env, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { openLink } from '@/utils/openLink';
import { readStreamEvent, type KnowledgeLink } from './chatStream';
import styles from './styles';

/** Questions ask about insurance: the service reads the topic from this tag. */
const TOPIC_TAG = ' #保险';

/** The assistant's insurance questions and answers, streamed in as the service writes them. */
export default function AIChat({ navigation }: MainScreenProps<'AIChat'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();

  const [question, setQuestion] = useState('');
  const [hotTopics, setHotTopics] = useState<string[]>([]);
  // The greeting takes position 0, which is what puts questions on odd positions and answers on
  // even ones. It is translated once, at the first render, and then kept as plain text.
  const [messages, setMessages] = useState<string[]>(() => [t('AI_first_msg')]);
  // Starts with one empty list for the greeting. While an answer is running this list is two
  // entries shorter than the messages, so the drawing falls back to no links for the missing
  // positions.
  const [references, setReferences] = useState<KnowledgeLink[][]>([[]]);
  // True from sending until finish runs. It blocks a second send and lets the last empty answer
  // show as a skeleton.
  const [busy, setBusy] = useState(false);
  // Sent along with each question. It stays 'user' until the profile brings a code that is not
  // empty; being a ref, it changes without a redraw and is read at the moment of sending.
  const user = useRef('user');
  // Kept outside state because nothing drawn depends on it; finish and the cleanup on leaving both
  // need the stream that is open now.
  const stream = useRef<AnswerStream | undefined>(undefined);
  const conversation = useRef<ScrollView>(null);

  useEffect(() => {
    request(dispatch, (done) => APIActions.getHotTopics(done)).then((result) => {
      if (!result.success) return alertFailure(result);
      // A gap in the list is no topic to ask about.
      setHotTopics(
        asList(result.data)
          .filter((topic) => typeof topic === 'string' || typeof topic === 'number')
          .map(asText),
      );
    });
    // A failed profile request raises no alert, unlike the topics: questions can still be sent
    // under the default user.
    request(dispatch, (done) => APIActions.getVipProfile(done)).then((result) => {
      const code = result.success && isRecord(result.data) ? asText(result.data.code) : '';
      if (code !== '') user.current = code;
    });
    // A stream still open when the screen is left has nobody to tell.
    return () => stream.current?.close();
  }, [dispatch]);

  const send = () => {
    // The busy check matters for more than tidiness: each exchange rebuilds the lists from its own
    // snapshot, so two running at once would overwrite each other's messages.
    if (question === '' || busy) return;
    // The stream's callbacks run after later renders, when the input is already cleared. They work
    // from these snapshots, so each update replaces the whole tail of the list instead of adding
    // to it.
    const asked = question;
    const messagesAtSend = messages;
    const referencesAtSend = references;
    setBusy(true);
    setQuestion('');
    // The empty string holds the answer's place. After the greeting alone, a first question gives
    // three messages: greeting at 0, question at 1, waiting answer at 2.
    setMessages([...messagesAtSend, asked, '']);

    let answer = '';
    // The shared ending of success and failure. Clearing the ref leaves the cleanup on leaving
    // nothing to close, and dropping busy allows the next question.
    const finish = () => {
      stream.current?.close();
      stream.current = undefined;
      setBusy(false);
    };
    // Throws away any part of the answer already shown and puts the network error in its place.
    // The reason is only printed, while the user sees the same text for every cause. Two empty
    // link lists keep the positions in step.
    const fail = (reason: string) => {
      printAssistantFailure(reason);
      setMessages([...messagesAtSend, asked, t('error_network')]);
      setReferences([...referencesAtSend, [], []]);
      finish();
    };
    // The tag goes only to the service; the bubble shows the question as it was typed.
    stream.current = openAnswerStream(asked + TOPIC_TAG, user.current, {
      onMessage(data) {
        const step = readStreamEvent(data, env.articleUrl);
        if (step.kind === 'unreadable') return fail('an event of the answer was not JSON');
        // The end event carries links but no text, so the message stays as the pieces left it. For
        // the first question the lists become [[], [], links], which puts the links at position 2,
        // beside their answer.
        if (step.kind === 'end') {
          setReferences([...referencesAtSend, [], step.links]);
          return finish();
        }
        // Steps without text change nothing, so the skeleton stays until the first real piece.
        if (step.answer === '') return;
        // Events carry fragments, not the text so far: "保" followed by "單" must show as "保單".
        answer += step.answer;
        setMessages([...messagesAtSend, asked, answer]);
      },
      onError: fail,
      // A stream that ends normally is finished by its last event, so an end reported here means
      // the answer was cut short.
      onEnd: () => fail('the answer ended before its last event'),
    });
  };

  // Each change of the conversation's height scrolls it to the end, which keeps the growing answer
  // in view. Position serves as the key because entries are only appended or rewritten in place.
  // Pressing a topic fills the input without sending it, so it can still be edited.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AIChat"
    >
      <Header
        title={t('AI_helper')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.banner}>
        <Icon name="stream" size={20} />
        <Text style={styles.bannerText}>{t('AI_welcome')}</Text>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior="height" keyboardVerticalOffset={20}>
        <ScrollView
          ref={conversation}
          style={styles.conversation}
          contentContainerStyle={styles.conversationContent}
          onContentSizeChange={() => conversation.current?.scrollToEnd({ animated: true })}
          testID="ai-chat-conversation"
        >
          {messages.map((message, position) =>
            position % 2 === 0 ? (
              <AnswerEntry
                key={position}
                text={message}
                // Only the answer being written waits as a skeleton; an empty finished one does not.
                pending={busy && position === messages.length - 1 && message === ''}
                links={references[position] ?? []}
              />
            ) : (
              <View key={position} style={styles.questionRow} testID="ai-chat-question">
                <View style={[styles.questionBubble, { backgroundColor: colors.primaryLight }]}>
                  <Text body2 numberOfLines={0} style={styles.questionText}>
                    {message}
                  </Text>
                </View>
              </View>
            ),
          )}
        </ScrollView>
        <View style={styles.topics}>
          <Text style={styles.topicsLabel}>{t('hot_topic')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.topicsScroll}>
            {hotTopics.map((topic, position) => (
              <TouchableOpacity
                key={position}
                accessibilityRole="button"
                style={styles.topic}
                onPress={() => setQuestion(topic)}
                testID="ai-chat-topic"
              >
                <Text style={styles.topicText}>{topic}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.inputArea}>
          <ChatComposer
            style={styles.inputRow}
            value={question}
            onChangeText={setQuestion}
            onSend={send}
            testID="ai-chat"
          />
          <Text style={styles.note}>{`*${t('AI_note')}`}</Text>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * One assistant entry: the bubble, its links below and the logo beside it. The greeting and error
 * texts are drawn by it too, since they also sit on even positions.
 */
function AnswerEntry({
  text,
  pending,
  links,
}: {
  text: string;
  pending: boolean;
  /**
   * The address can serve as the key because knowledgeLinks returns one link per address. An empty
   * list hides the heading as well.
   */
  links: KnowledgeLink[];
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.answerRow} testID="ai-chat-answer">
      <View style={styles.answerColumn}>
        <View style={[styles.answerBubble, { backgroundColor: colors.card }]}>
          {pending ? (
            <Placeholder testID="ai-chat-pending">
              <PlaceholderLine width={100} />
              <PlaceholderLine width={100} />
              <PlaceholderLine width={100} noMargin />
            </Placeholder>
          ) : (
            <Text body2 numberOfLines={0}>
              {text}
            </Text>
          )}
        </View>
        {links.length > 0 && (
          <View testID="ai-chat-links">
            <Text style={styles.knowMore}>{`${t('know_more')}:`}</Text>
            {links.map((link) => (
              <TouchableOpacity
                key={link.address}
                accessibilityRole="link"
                onPress={() => void openLink(link.address)}
              >
                <Text style={[styles.link, { color: colors.primary }]}>{`。${link.name}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      <Image
        source={Images.logo}
        resizeMode="contain"
        style={[styles.logo, { borderColor: colors.border }]}
      />
    </View>
  );
}
