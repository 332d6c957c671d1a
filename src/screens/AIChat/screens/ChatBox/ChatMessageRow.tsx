import React, { memo, useCallback } from 'react';
import { LeftMsgItem, RightMsgItem, SingleCard } from '../../components';
import { useTypewriter } from '../../components/useTypewriter';
import type { CardMetadata } from '../../logic/replies';
import type { ChatMessage, QuestionContent, VoteChoice } from '../../types';

export interface ChatMessageRowProps {
  item: ChatMessage;
  text: string;
  isLatestMessage: boolean;
  questionContent: QuestionContent;
  /** The vote on a card, with the answer id of the card's own message. */
  handleClickFeedback: (card: CardMetadata, choice: VoteChoice, answerId: unknown) => void;
  handleClickBtn: (text: string) => void;
}

function Row({
  item,
  text,
  isLatestMessage,
  questionContent,
  handleClickFeedback,
  handleClickBtn,
}: ChatMessageRowProps): React.JSX.Element {
  const isCard = item.editor === 'middle';
  // Only the latest card shows typed text, so only it starts typing; a card
  // the list draws again far up the conversation shows its whole text at once.
  const displayedText = useTypewriter(
    isCard ? text : '',
    [item, isLatestMessage, questionContent, handleClickFeedback, handleClickBtn],
    isLatestMessage,
  );
  const { answerId } = item;
  const vote = useCallback(
    (card: CardMetadata, choice: VoteChoice) => handleClickFeedback(card, choice, answerId),
    [handleClickFeedback, answerId],
  );

  if (isCard) {
    return (
      <SingleCard
        id={item.id}
        text={text}
        btns={item.btns}
        editor={item.editor}
        handleClickFeedback={vote}
        questionContent={questionContent}
        displayedText={displayedText}
        isLatestMessage={isLatestMessage}
      />
    );
  }
  if (item.editor === 'right') {
    return <RightMsgItem id={item.id} text={text} />;
  }
  return <LeftMsgItem id={item.id} text={text} btns={item.btns} handleClickBtn={handleClickBtn} />;
}

/** One message of the list, drawn again only when its own inputs change. */
export const ChatMessageRow = memo(Row);
