/*
 * Draws the page that lists ways to earn coins and turns its presses into tracking and navigation.
 * useEarnCoins loads banners and sections at mount and reports the outcome as flags, from which
 * the body picks a skeleton, an error view with a reload, a blank page, an empty page or the list.
 * A press on a card or banner goes first to tracking and then to openAction. The busy dialog sits
 * beside the body, so it can show over the blank page.
 */
import React, { useCallback, useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { redactUrl } from '@api';
import { AppText, CommonModal, ConnectErrorView } from '@components';
import { COLORS } from '@theme';
import { useBusyDialog } from '../../busyDialog';
import { ActivityBannerCarousel } from '../../components/ActivityBannerCarousel';
import { ActivityCard } from '../../components/ActivityCard';
import { EarnCoinsSkeleton } from '../../components/EarnCoinsSkeleton';
import { EmptyDataPage } from '../../components/EmptyDataPage';
import { textOf } from '../../logic/earnCoinItems';
import type { BannerItem, EarnCoinItem, ListSection } from '../../logic/earnCoinItems';
import { openAction } from '../../logic/openAction';
import { bannerEventName, trackBannerPress, trackCardPress, trackListPage, webOf } from '../../logic/tracking';
import { useEarnCoins } from './useEarnCoins';

/**
 * Shared by all renders, so the carousel's prop keeps its identity while no banners are set.
 */
const NO_BANNERS: Record<string, unknown>[] = [];

/** The ways to earn coins: banners above sections of activity cards. */
export function EarnCoins(): React.JSX.Element {
  const { modalMessage, isShowModal, showBusy } = useBusyDialog();
  // The hook's load depends on showBusy: a callback with a new identity at each render would start
  // the load again.
  const state = useEarnCoins(showBusy);

  useEffect(() => {
    trackListPage();
  }, []);

  // Cards and banners act at every press: no press guard here.
  const onCardPress = useCallback((item: EarnCoinItem, position: number) => {
    trackCardPress(item, position);
    openAction(item);
  }, []);

  const onBannerPress = useCallback((banner: BannerItem) => {
    // The address passes through redactUrl before it reaches the console.
    console.log(
      'handleBannerClick',
      bannerEventName(banner, banner.index),
      redactUrl(textOf(banner.url)),
      webOf(banner),
    );
    trackBannerPress(banner, banner.index);
    openAction({ ...banner });
  }, []);

  // Loading is tested first because a reload keeps the former sections in state; they must not
  // show until the new outcome is in.
  const body = (() => {
    if (state.loading) {
      return <EarnCoinsSkeleton />;
    }
    if (state.noReply) {
      return <ConnectErrorView reload={state.reload} />;
    }
    if (state.busy) {
      return <View style={styles.page} />;
    }
    // Banners are drawn as the list's header, so a reply with banners but no sections still gives
    // the empty page.
    const sections = state.sections ?? [];
    if (sections.length === 0) {
      return <EmptyDataPage />;
    }
    return (
      <SectionList<EarnCoinItem, ListSection>
        style={styles.page}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<ActivityBannerCarousel banners={state.banners ?? NO_BANNERS} onPress={onBannerPress} />}
        renderSectionHeader={({ section }) => <AppText style={styles.heading}>{section.categoryTitle}</AppText>}
        renderItem={({ item, index, section }) => (
          <View style={styles.cardRow}>
            <ActivityCard item={item} position={index} categoryIndex={section.categoryIndex} onPress={onCardPress} />
          </View>
        )}
        ItemSeparatorComponent={CardGap}
        renderSectionFooter={() => <View style={styles.sectionFoot} />}
        ListFooterComponent={<View style={styles.listFoot} />}
      />
    );
  })();

  return (
    <View style={styles.page}>
      {body}
      <CommonModal modal={modalMessage} showModal={isShowModal} />
    </View>
  );
}

/**
 * Stands only between two cards of a section; below the last card of the page come the section
 * foot and list foot, 26 + 60 = 86.
 */
function CardGap(): React.JSX.Element {
  return <View style={styles.cardGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { fontSize: 20, fontWeight: 'bold', color: COLORS.BLACK_TWO, marginHorizontal: 16, marginBottom: 12 },
  cardRow: { paddingHorizontal: 16 },
  cardGap: { height: 12 },
  sectionFoot: { height: 26 },
  listFoot: { height: 60 },
});
