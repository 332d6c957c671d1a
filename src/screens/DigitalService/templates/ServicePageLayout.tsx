// The frame of every service page: a pull-to-refresh list of the page's
// sections, one component each, and the page's dialog as its last child.
import React from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonModal } from '@components';
import type { ModalContent } from '@components';
import { COLORS } from '@theme';

export interface PageSection {
  /** The component's name. */
  title: string;
  element: React.ReactElement;
}

export interface ServicePageLayoutProps {
  /** Null draws the dialog alone (no content for the service). */
  sections: readonly PageSection[] | null;
  refreshing: boolean;
  onRefresh: () => void;
  modalMessage: ModalContent;
  isShowModal: boolean;
}

export function ServicePageLayout({
  sections,
  refreshing,
  onRefresh,
  modalMessage,
  isShowModal,
}: ServicePageLayoutProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page}>
      {sections ? (
        <SectionList
          testID="service-page"
          sections={sections.map(section => ({ title: section.title, data: [section.element] }))}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => item}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      ) : null}
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  content: { paddingBottom: 24 },
});
