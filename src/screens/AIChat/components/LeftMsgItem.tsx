/*
 * Shows an assistant message as a left bubble and, when the reply brought usable suggestions, a
 * row of buttons whose pressed text goes to `handleClickBtn`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Bubble } from './Bubble';
import { TabButtons } from './TabButtons';

export interface LeftMsgItemProps {
  id?: number;
  text: string;
  btns?: readonly unknown[];
  handleClickBtn?: (text: string) => void;
}

/**
 * Tests for null first, since its `typeof` is 'object' too and reading `text` from it would throw.
 */
const isSuggestion = (value: unknown): value is { text: string } =>
  typeof value === 'object' && value !== null && typeof (value as { text?: unknown }).text === 'string';

/** The assistant's bubble, with its suggestion buttons below it. */
export function LeftMsgItem({ text, btns, handleClickBtn }: LeftMsgItemProps): React.JSX.Element {
  // Entries without a string `text` are dropped; if none remain, the button area isn't drawn.
  const tabs = Array.isArray(btns) ? btns.filter(isSuggestion) : [];
  return (
    <View>
      <Bubble side="left" text={text} />
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabButtons tabs={tabs} handleClickBtn={tab => handleClickBtn?.(tab)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 16 },
});
