/*
 * Draws the demo chat by joining the conversation hook to GiftedChat. The hook owns the messages,
 * the typing notice and the state of the earlier messages; this screen passes them down and hands
 * its send and load callbacks to the chat view. Small render functions adjust single parts of that
 * view, such as the peer's bubble, system lines and the area for a place.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Actions,
  Bubble,
  GiftedChat,
  SystemMessage,
  type ActionsProps,
  type BubbleProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { localUser, type DemoChatMessage } from './chat';
import { ChatLocationView } from './ChatLocationView';
import styles from './styles';
import { useDemoConversation } from './useDemoConversation';

// The options of the chat's actions button; the last one is its cancel.
const chatActions = [
  { title: 'Action 1', action: () => showAlert('option 1') },
  { title: 'Action 2', action: () => showAlert('option 2') },
  { title: 'Cancel', action: () => {} },
];

/**
 * The render functions that need no state sit outside the component, so they keep the same
 * identity across renders. The actions prop follows the spread so that it overrides whatever the
 * chat view passes.
 */
const renderActions = (props: ActionsProps) => <Actions {...props} actions={chatActions} />;

/**
 * Left is the side of other users' messages, so the local user's bubbles keep the library's own
 * look.
 */
const renderBubble = (props: BubbleProps<DemoChatMessage>) => (
  <Bubble {...props} wrapperStyle={{ left: styles.peerBubble }} />
);

const renderSystemMessage = (props: SystemMessageProps<DemoChatMessage>) => (
  <SystemMessage {...props} textStyle={styles.systemText} />
);

const renderCustomView = (props: BubbleProps<DemoChatMessage>) => (
  <ChatLocationView currentMessage={props.currentMessage} />
);

/** One demo conversation: what the user sends stays on the device, the peer answers canned lines. */
export default function Messages({ navigation }: MainScreenProps<'Messages'>) {
  const { t } = useTranslation();
  const { messages, send, earlierOffered, loadingEarlier, loadEarlier, typing } =
    useDemoConversation();

  // Depends on the typing text alone, so the chat view gets a new footer function when the notice
  // appears or clears, not on each new message. With no notice it draws nothing and takes up no
  // space.
  const renderFooter = useCallback(
    () =>
      typing ? (
        <View style={styles.footer} testID="chat-typing">
          <Text style={styles.footerText}>{typing}</Text>
        </View>
      ) : null,
    [typing],
  );

  // GiftedChat expects the newest message first, the order the hook keeps. It compares each
  // message's user id with localUser's to choose the side, so id 1 goes right and the peer's 2
  // goes left.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Messages"
    >
      <BackHeader
        title={t('reviews')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('replay')}
          </Text>
        )}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.chat}>
        <GiftedChat<DemoChatMessage>
          messages={messages}
          onSend={send}
          user={localUser}
          isAvatarVisibleForEveryMessage
          loadEarlierMessagesProps={{
            isAvailable: earlierOffered,
            isLoading: loadingEarlier,
            onPress: loadEarlier,
          }}
          renderActions={renderActions}
          renderBubble={renderBubble}
          renderSystemMessage={renderSystemMessage}
          renderCustomView={renderCustomView}
          renderFooter={renderFooter}
        />
      </View>
    </SafeAreaView>
  );
}
