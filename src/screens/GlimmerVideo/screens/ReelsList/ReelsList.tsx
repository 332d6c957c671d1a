// The full-screen short-video view: the requested product first, then
// portrait videos in random order, one per window height.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { redactForLog, useApiRequest } from '@api';
import { goBackNative, onLayerEvent, removeLayerEventListeners, sendLayerEvent } from '@bridge';
import { AppText, ConnectErrorView, Svg } from '@components';
import { buildNativeProps } from '@config';
import { COLORS, SIZES } from '@theme';
import { GuardedPressArea } from '@utils';
import { getCurationDataById, getDiscoveryData } from '../../api';
import { icons } from '../../icons';
import { clickLabels } from '../../logic/clickLabels';
import { isLastPage, PAGE_SIZE, productsOf, shuffle, statusIs200 } from '../../logic/feedList';
import { isProdId, isRecord } from '../../logic/media';
import { CLOSE_DELAY_MS, newProducts, RESUME_COLLAPSE_MS, TOAST_FADE_MS, TOAST_SHOWN_MS } from '../../logic/reels';
import { readNativeConfig } from '../../nativeConfig';
import { GlimmerTracker } from '../../tracker';
import type { ProdId } from '../../types';
import { ReelItem } from './ReelItem';

type Product = Record<string, unknown>;

/**
 * The reel height, snap interval, item layout and landing index all use this value. If one of them
 * differed, offsets and indexes would drift apart.
 */
const PAGE_HEIGHT = SIZES.height;
/**
 * A reel counts as viewable when it is fully on screen, so the index does not change halfway
 * through a swipe. Kept outside the component because FlatList does not accept a changing config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * Params that are not a record are treated as empty, and an id that isProdId refuses becomes
 * undefined, which leads to the error view.
 */
function paramsOf(props: Record<string, unknown>) {
  const params = buildNativeProps(props, {});
  const record = isRecord(params) ? params : {};
  return {
    prodId: isProdId(record.prod_id) ? (record.prod_id as ProdId) : undefined,
    nativeConfig: readNativeConfig(record.nativeConfig),
  };
}

/**
 * Ids may be numbers or text. As text, 7 and '7' give the same key and compare as equal.
 */
const idOf = (product: Product) => String(product.prod_id);

export function ReelsList(props: Record<string, unknown>): React.JSX.Element {
  // Params are read once, on the first render. nativeConfig therefore keeps its identity, and the
  // opening effect does not run again on later renders.
  const [{ prodId, nativeConfig }] = useState(() => paramsOf(props));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [resumeKey, setResumeKey] = useState(0);
  const [list, setList] = useState<Product[]>([]);
  const [failed, setFailed] = useState(false);
  const [opened, setOpened] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [toastOpacity] = useState(() => new Animated.Value(0));

  const lastResumeAt = useRef<number | undefined>(undefined);
  // Starts at the second page, because the opening effect requests offset 0 itself.
  const nextOffset = useRef(PAGE_SIZE);
  const morePages = useRef(true);
  const inFlight = useRef(false);
  const loadingMore = useRef(false);
  const lastReported = useRef<number | undefined>(undefined);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors the list for scroll handlers and code after an await, where the list value of an older
  // render would be out of date.
  const listNow = useRef<Product[]>([]);
  const currentNow = useRef(0);
  const closed = useRef(false);

  const byId = useApiRequest(getCurationDataById, true, 'getCurationDataById');
  const firstPage = useApiRequest(getDiscoveryData, true, 'getDiscoveryData');
  const requestById = byId.request;
  const requestFirstPage = firstPage.request;

  // Updates the ref and the state together. Calling setList alone would make loadMore append to an
  // old list.
  const showList = useCallback((next: Product[]) => {
    listNow.current = next;
    setList(next);
  }, []);

  // Only the newest short-video view answers the host's pause and resume.
  useEffect(() => {
    GlimmerTracker.trackingE2EVideoScreen();
    // Removal has to come before the new subscriptions, or this view would drop its own listeners.
    removeLayerEventListeners('ReelsList:resume');
    removeLayerEventListeners('ReelsList:pause');
    const stopResume = onLayerEvent('ReelsList:resume', () => {
      const now = Date.now();
      // The window runs from the last accepted resume, because a dropped one does not update
      // lastResumeAt. The first resume passes, as the ref is still undefined.
      if (lastResumeAt.current !== undefined && now - lastResumeAt.current < RESUME_COLLAPSE_MS) {
        return;
      }
      lastResumeAt.current = now;
      setPlaying(true);
      // When playing is already true, setPlaying(true) changes nothing. The raised key still
      // reaches the reels as a new start.
      setResumeKey(key => key + 1);
    });
    const stopPause = onLayerEvent('ReelsList:pause', () => setPlaying(false));
    return () => {
      // Set first so that requests still waiting stop before touching state. The view's listeners
      // are removed before its own pause event goes out, and the events are sent here too for a
      // view removed without the back button.
      closed.current = true;
      stopResume();
      stopPause();
      clearTimeout(toastTimer.current);
      if (prodId !== undefined) {
        sendLayerEvent('RESUME_PROD_ID', { prodId });
      }
      sendLayerEvent('ReelsList:pause');
    };
  }, [prodId]);

  useEffect(() => {
    if (prodId === undefined) {
      return;
    }
    const open = async () => {
      // The two requests run in sequence: a refused by-id reply shows the error without asking for
      // a page. After each await, closed is checked because the view may be gone.
      const product = await requestById({ nativeConfig, prod_id: prodId });
      if (closed.current) {
        return;
      }
      if (!statusIs200(product)) {
        setFailed(true);
        return;
      }
      const page = await requestFirstPage({
        nativeConfig,
        product_layout_type: 'DISC_VOD',
        offset: 0,
        limit: PAGE_SIZE,
      });
      if (closed.current) {
        return;
      }
      if (!statusIs200(page)) {
        setFailed(true);
        return;
      }
      const requested = productsOf(product)[0];
      // Removes the requested video from the page so that it is not listed twice, which would also
      // produce two equal keys. An empty by-id reply leaves requested undefined, and the others
      // are shown alone.
      const others = shuffle(productsOf(page).filter(p => idOf(p) !== String(prodId)));
      nextOffset.current = PAGE_SIZE;
      morePages.current = !isLastPage(page);
      showList(requested ? [requested, ...others] : others);
      setOpened(true);
    };
    void open();
  }, [prodId, nativeConfig, requestById, requestFirstPage, showList]);

  // Refs guard against overlapping calls because they change at once, whereas state would keep its
  // old value until the next render.
  const loadMore = useCallback(async () => {
    if (prodId === undefined || inFlight.current || loadingMore.current || !morePages.current) {
      return;
    }
    inFlight.current = true;
    loadingMore.current = true;
    try {
      // A failure here does not set failed: the videos already listed stay on screen and paging
      // stops.
      const page = await getDiscoveryData({
        nativeConfig,
        product_layout_type: 'DISC_VOD',
        offset: nextOffset.current,
        limit: PAGE_SIZE,
      });
      if (closed.current) {
        return;
      }
      if (!statusIs200(page)) {
        console.log('loadMore getDiscoveryData error', redactForLog(page));
        morePages.current = false;
        return;
      }
      // Reads the list after the await, so the comparison uses what is shown now, not what was
      // shown when the request started.
      const added = shuffle(newProducts(listNow.current, productsOf(page), prodId));
      if (added.length > 0) {
        showList([...listNow.current, ...added]);
      }
      if (isLastPage(page)) {
        morePages.current = false;
      }
      // Moves by the requested size, not by the number added. If 2 of 20 videos are repeats, the
      // next request still starts 20 further on.
      nextOffset.current += PAGE_SIZE;
    } catch (error) {
      console.log('loadMore getDiscoveryData error', redactForLog(error));
      morePages.current = false;
    } finally {
      // Runs after the early returns as well, so a refused page does not leave the guards set.
      inFlight.current = false;
      loadingMore.current = false;
    }
  }, [prodId, nativeConfig, showList]);

  const showToast = useCallback(() => {
    // Cancels the fade-out planned by an earlier toast, which would otherwise cut the new one
    // short.
    clearTimeout(toastTimer.current);
    setToastShown(true);
    toastOpacity.setValue(0);
    Animated.timing(toastOpacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: true }).start();
    toastTimer.current = setTimeout(() => {
      Animated.timing(toastOpacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: true }).start(() => {
        if (!closed.current) {
          setToastShown(false);
        }
      });
    }, TOAST_SHOWN_MS);
  }, [toastOpacity]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small differences: at a height of 800, an offset of 1610 gives 2.01 and
      // lands on 2. Negative offsets become 0.
      const landing = Math.max(Math.round(event.nativeEvent.contentOffset.y / PAGE_HEIGHT), 0);
      const last = listNow.current.length - 1;
      // Has to run before currentNow is overwritten. With the landing stored first, the check on
      // the previous index would hold for any landing at the end.
      if (landing >= last && currentNow.current >= last && !morePages.current) {
        showToast();
      }
      currentNow.current = landing;
      setCurrentIndex(landing);
      // With 20 videos the last index is 19, so landing on 17 starts loading. With three or fewer,
      // any landing does.
      if (landing >= last - 2) {
        void loadMore();
      }
      setPlaying(true);
      setResumeKey(key => key + 1);
    },
    [loadMore, showToast],
  );

  // The empty dependency list keeps one function for the life of the view, since FlatList does not
  // allow this callback to change. It therefore uses refs and setters, not values of a render.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Product>[] }) => {
    const shown = viewableItems.find(token => token.index !== null);
    if (shown?.index !== undefined && shown.index !== null) {
      currentNow.current = shown.index;
      setCurrentIndex(shown.index);
    }
  }, []);

  // The video under the finger is reported once per arrival.
  useEffect(() => {
    const product = list[currentIndex];
    // Appending a page runs this effect again with the same index, and lastReported prevents a
    // second report. While the list is empty there is no product and nothing is recorded.
    if (product && lastReported.current !== currentIndex) {
      lastReported.current = currentIndex;
      const options = isRecord(product.product_layout_options) ? product.product_layout_options : {};
      GlimmerTracker.Landing.trackingClick(clickLabels.reelCurrent(options.title));
    }
  }, [currentIndex, list]);

  // Listeners hear the resume id before the pause. Emptying the list takes the players off the
  // screen, and the host is asked to go back after the delay, by a timer that unmounting does not
  // cancel.
  const close = () => {
    if (prodId !== undefined) {
      sendLayerEvent('RESUME_PROD_ID', { prodId });
    }
    setPlaying(false);
    sendLayerEvent('ReelsList:pause');
    showList([]);
    setTimeout(() => goBackNative(), CLOSE_DELAY_MS);
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      <ReelItem
        item={item}
        index={index}
        currentIndex={currentIndex}
        isPlaying={playing}
        resumeKey={resumeKey}
        prodId={prodId}
        height={PAGE_HEIGHT}
      />
    ),
    [currentIndex, playing, resumeKey, prodId],
  );
  // The fixed height lets FlatList compute positions without measuring: at 800 per page, index 3
  // starts at 2400.
  const getItemLayout = useCallback(
    (_: ArrayLike<Product> | null | undefined, index: number) => ({
      length: PAGE_HEIGHT,
      offset: PAGE_HEIGHT * index,
      index,
    }),
    [],
  );
  // FlatList skips rendering when its props are unchanged, so a new object on a change of index,
  // playing or key makes the rows update.
  const extraData = useMemo(() => ({ currentIndex, playing, resumeKey }), [currentIndex, playing, resumeKey]);

  if (prodId === undefined || failed) {
    return <ConnectErrorView />;
  }
  // Once the view has opened, an empty list does not bring this placeholder back, so closing keeps
  // the normal page on screen.
  if (!opened && list.length === 0 && byId.data === null) {
    return <View style={styles.page} testID="reels-opening" />;
  }
  return (
    <View style={styles.page}>
      <FlatList
        testID="reels-list"
        data={list}
        extraData={extraData}
        keyExtractor={idOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        snapToInterval={PAGE_HEIGHT}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <GuardedPressArea style={styles.back} onPress={close} accessibilityRole="button" accessibilityLabel="返回">
        {Svg(icons.icon_goBack, undefined, 20, 20)}
      </GuardedPressArea>
      {toastShown ? (
        <Animated.View style={[styles.toast, { opacity: toastOpacity }]} pointerEvents="none">
          <AppText style={styles.toastText}>哇！短影音都看光光了</AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  back: {
    position: 'absolute',
    top: 48,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  toast: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  toastText: { color: COLORS.WHITE, fontSize: 14 },
});
