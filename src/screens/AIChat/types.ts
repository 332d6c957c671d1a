// Records shared by the chat screen and its kit.

/** A suggestion button under an assistant bubble; `id` is its place from 0. */
export interface Suggestion {
  text: string;
  id: number;
}

/** One entry of the message list. */
export interface ChatMessage {
  /** The list's length when the message was added. */
  id: number;
  text: string;
  /** "left" assistant bubble, "right" the user's question, "middle" an answer with cards. */
  editor: string;
  /** Suggestions of a "left" message; the reply's `cards` list of a "middle" one. */
  btns?: readonly unknown[];
  /** The answer id of a "middle" message, which its vote names. */
  answerId?: unknown;
}

/** The question sent last and the answer id of the last successful reply. */
export interface QuestionContent {
  text: string;
  id: unknown;
}

export type InputType = 'mic' | undefined;

/** 0 "like", 1 "dislike". */
export type VoteChoice = 0 | 1;
