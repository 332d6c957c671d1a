import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import LottieView from 'lottie-react-native';
import { useApiRequest } from '@api';
import { goBackNative } from '@bridge';
import { AppText, CommonModal } from '@components';
import type { ModalContent } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { sendMessageWithPromptV2, sendVote } from '../../api';
import { NInputText } from '../../components';
import { LEFT_BUBBLE_COLOR } from '../../components/Bubble';
import { loading_json } from '../../components/chatAssets';
import { firstCardOf, isBlank, WELCOME_MESSAGES, withAnswer, withQuestion } from '../../logic/conversation';
import { readChatReply } from '../../logic/replies';
import type { CardMetadata } from '../../logic/replies';
import { getAIChatTrackers, joinLabel } from '../../tracker';
import type { ChatMessage, InputType, QuestionContent, VoteChoice } from '../../types';
import { BUSY_BUTTON_TEXT, BUSY_DIALOG } from '../../withEntryPermission';
import { ChatMessageRow } from './ChatMessageRow';
import { useVoiceInput } from './useVoiceInput';
import { VoicePanel } from './VoicePanel';

export const SCROLL_WAIT_MS = 100;
export const PAGE_NAME = 'All_AISearch_SearchHome';

const KEYBOARD: InputType = undefined;

/** The conversation with the assistant; it reads none of its launch properties. */
export function ChatConversation(): React.JSX.Element {
  const { AIChatTracker } = getAIChatTrackers();
  const message = useApiRequest(sendMessageWithPromptV2, true, 'sendMessageWithPromptV2');
  const vote = useApiRequest(sendVote, true, 'sendVote');
  const voice = useVoiceInput();
  const { runVoiceStep, speechText, inputType, recording } = voice;

  const [messages, setMessages] = useState<readonly ChatMessage[]>(WELCOME_MESSAGES);
  // The question sent last and the last answer id. The cards read it when
  // pressed, through a record that never changes, so that a new question
  // does not draw every card of the conversation again.
  const questionNow = useRef<QuestionContent>({ text: '', id: '' });
  const questionContent = useMemo<QuestionContent>(
    () => ({
      get text() {
        return questionNow.current.text;
      },
      get id() {
        return questionNow.current.id;
      },
    }),
    [],
  );

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    AIChatTracker.trackingE2EScreen(PAGE_NAME);
  }, [AIChatTracker]);

  // Scrolling to the newest message; the list is inverted, so that is offset 0.
  const list = useRef<FlatList<ChatMessage>>(null);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollToEnd = useCallback(() => {
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_WAIT_MS);
    scrollTimers.current.add(timer);
  }, []);
  useEffect(() => {
    const timers = scrollTimers.current;
    return () => timers.forEach(timer => clearTimeout(timer));
  }, []);

  const { request } = message;
  const ask = useCallback(
    async (question: string) => {
      const reply = await request(question);
      const answer = readChatReply(reply);
      if (!open.current || answer === undefined) {
        return;
      }
      const asked = questionNow.current.text;
      questionNow.current = { text: asked, id: answer.answerId };
      setMessages(current => withAnswer(current, answer));
      if (answer.cards.length > 0) {
        const first = firstCardOf(answer.cards);
        AIChatTracker.trackingAnswerShow(joinLabel(asked, first.title, answer.answerId, first.cvn_coin));
      }
    },
    [request, AIChatTracker],
  );

  const takeQuestion = useCallback((text: string) => {
    questionNow.current = { ...questionNow.current, text };
  }, []);

  const sendQuestion = useCallback(
    (mode: InputType, question: string) => {
      if (!isBlank(speechText)) {
        AIChatTracker.trackingInputClick('語音問');
      }
      takeQuestion(question);
      setMessages(current => withQuestion(current, question));
      scrollToEnd();
      void runVoiceStep(mode, 0);
      void ask(question);
    },
    [speechText, AIChatTracker, takeQuestion, scrollToEnd, runVoiceStep, ask],
  );

  const sendSuggestion = useCallback(
    (text: string) => {
      takeQuestion(text);
      void ask(text);
      setMessages(current => withQuestion(current, text));
    },
    [takeQuestion, ask],
  );

  const { request: sendVoteRequest } = vote;
  const sendCardVote = useCallback(
    (card: CardMetadata, choice: VoteChoice, answerId: unknown) => {
      AIChatTracker.trackingCardClick({
        question: questionNow.current.text,
        title: card.title,
        cvncoin: card.cvn_coin,
        btnText: choice === 0 ? '讚' : '倒讚',
        id: questionNow.current.id,
      });
      // The answer the card belongs to, also when a newer one has come since.
      void sendVoteRequest({ id: answerId, vote: choice === 0 ? 'helpful' : 'unhelpful' });
    },
    [AIChatTracker, sendVoteRequest],
  );

  // The busy sheet shows each time the question's failure becomes non-empty.
  const [busy, setBusy] = useState(false);
  const [seenError, setSeenError] = useState('');
  if (message.error !== seenError) {
    setSeenError(message.error);
    if (message.error !== '') {
      setBusy(true);
    }
  }
  const busyModal: ModalContent = {
    ...BUSY_DIALOG,
    btnMain: {
      text: BUSY_BUTTON_TEXT,
      onClick: () => setBusy(false),
      onHideEvent: () => debounce(() => goBackNative()),
    },
  };

  const pending = message.loading;
  const count = messages.length;
  // Newest first for the inverted list; keys stay the messages' places.
  const newestFirst = [...messages].reverse();
  const keyOf = useCallback((_item: ChatMessage, index: number) => String(count - 1 - index), [count]);
  const renderItem: ListRenderItem<ChatMessage> = ({ item }) => (
    <ChatMessageRow
      item={item}
      text={item.text}
      isLatestMessage={item.id === count - 1 && !pending}
      questionContent={questionContent}
      handleClickFeedback={sendCardVote}
      handleClickBtn={sendSuggestion}
    />
  );

  const closeVoice = useCallback((clear: boolean) => void runVoiceStep(KEYBOARD, 0, clear), [runVoiceStep]);

  const pressCentre = () => {
    if (recording) {
      void runVoiceStep('mic', 2);
    } else if (isBlank(speechText)) {
      void runVoiceStep('mic', 1);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        ref={list}
        testID="chat-message-list"
        style={styles.list}
        inverted
        data={newestFirst}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          pending ? (
            <View testID="chat-pending" style={styles.pending}>
              <LottieView source={loading_json} autoPlay loop style={styles.pendingDots} />
            </View>
          ) : null
        }
        onLayout={scrollToEnd}
        onContentSizeChange={scrollToEnd}
        onTouchStart={() => {
          if (inputType === 'mic') {
            closeVoice(true);
          }
        }}
      />
      <View>
        <NInputText
          inputType={inputType}
          speechText={speechText}
          handleChangeInputUI={voice.setInputType}
          handleSendMessage={text => sendQuestion(KEYBOARD, text)}
          handleCloseSpeedContent={closeVoice}
        />
        {inputType === 'mic' ? (
          <VoicePanel
            hint={voice.hint}
            recording={recording}
            recognising={voice.recognising}
            seconds={voice.seconds}
            duration={voice.duration}
            speechText={speechText}
            onCentre={pressCentre}
            onDiscard={() => void runVoiceStep('mic', 0)}
            onSend={() => sendQuestion('mic', speechText)}
          />
        ) : null}
        <AppText style={styles.caption}>我是AI所以仍在學習中，我會試著變得更好！</AppText>
      </View>
      <CommonModal modal={busyModal} showModal={busy} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  pending: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: LEFT_BUBBLE_COLOR,
  },
  pendingDots: { width: 32, height: 22 },
  caption: { textAlign: 'center', fontSize: 12, color: COLORS.WARM_GREY, paddingBottom: 8 },
});
