/*
 * Draws the weekday discount market around one load. The launch props and the date are read once,
 * on the first render; the market comes from useMarket, whose noReply and busy flags pick an error
 * view with a reload, a blank page or the section list. Banner and product presses are tracked
 * before their link goes to the host, while a weekday press is only tracked. The modal is mounted
 * beside whichever body is drawn.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openNativeScheme } from '@bridge';
import { CommonModal, ConnectErrorView } from '@components';
import { buildNativeProps } from '@config';
import { COLORS } from '@theme';
import { useBusyDialog } from '../../busyDialog';
import { DiscountMarketSectionList } from '../../components/DiscountMarketSectionList';
import { autoScrollOf, weekdayIndexOf } from '../../logic/positions';
import type { BannerItem, MarketSection, ProductItem, WeekdayCard } from '../../logic/sectionData';
import { trackBannerPress, trackPage, trackProductPress, trackWeekdayPress } from '../../logic/tracking';
import { useMarket } from './useMarket';

// Every link here is a product page of the host, built from the product id.
const openProduct = (url: string): void => {
  if (url !== '') {
    openNativeScheme(url, false);
  }
};

/** The weekday discount market. */
export function Vsp2(props: Record<string, unknown>): React.JSX.Element {
  // The initialiser runs on the first render alone, so props that change later leave autoScroll as
  // it was.
  const [autoScroll] = useState(() => autoScrollOf(buildNativeProps(props)));
  // Fixed when the screen is first shown; it does not follow midnight.
  const [weekdayIndex] = useState(() => weekdayIndexOf(new Date()));
  const { modalMessage, isShowModal, showBusy } = useBusyDialog();
  // showBusy must keep its identity between renders: useMarket's load depends on it, and a new
  // function would start another load.
  const market = useMarket(showBusy);

  useEffect(() => {
    trackPage();
  }, []);

  const onBannerPress = useCallback((banner: BannerItem) => {
    trackBannerPress(banner);
    openProduct(banner.url);
  }, []);

  // Already through the layer-wide guard in the card.
  const onProductPress = useCallback((item: ProductItem, position: number, section: MarketSection) => {
    trackProductPress(item, position, section);
    openProduct(item.url);
  }, []);

  const onWeekdayPress = useCallback((card: WeekdayCard) => trackWeekdayPress(card), []);

  // During the first load both flags are false, so the list is drawn with loading true and no
  // sectionData yet. A reload clears both flags and comes back to the list the same way.
  const body = market.noReply ? (
    <ConnectErrorView reload={market.reload} />
  ) : market.busy ? (
    <View style={styles.page} />
  ) : (
    <DiscountMarketSectionList
      sectionData={market.sectionData}
      loading={market.loading}
      weekdayIndex={weekdayIndex}
      autoScroll={autoScroll}
      onBannerPress={onBannerPress}
      onProductPress={onProductPress}
      onWeekdayPress={onWeekdayPress}
    />
  );

  return (
    <View style={styles.page}>
      {body}
      <CommonModal modal={modalMessage} showModal={isShowModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});
