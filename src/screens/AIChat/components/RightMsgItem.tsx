/*
 * Draws the question text in the shared Bubble, set to the right side.
 */
import React from 'react';
import { Bubble } from './Bubble';

export interface RightMsgItemProps {
  id?: number;
  text: string;
}

/** The user's question. */
export function RightMsgItem({ text }: RightMsgItemProps): React.JSX.Element {
  return <Bubble side="right" text={text} />;
}
