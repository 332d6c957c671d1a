/*
 * Stacks three cards in one scrolling page. A section passes only its title and type name, and the
 * card finds the body, so a misspelt type still compiles and draws a title over nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { COLORS } from '@theme';
import { MemberSection } from '../../components/MemberSection';

/** The member benefit programme: introduction, benefit table and notes. */
export function Member(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MemberSection title="Corvane電信用戶福利回饋(專屬禮)" type="TitleDiscription" />
      <MemberSection title="用戶福利專屬禮項目" type="Plan" />
      <MemberSection title="專屬禮項目說明：" type="DiscriptionCvncoin" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  content: { padding: 12 },
});
