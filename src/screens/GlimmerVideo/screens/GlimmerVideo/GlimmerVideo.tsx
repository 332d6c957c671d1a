// The discovery feed: a tab bar over one list of curated cards, with
// short-video sliders between them and the first video in view playing.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import {
  getNativeAPPConfig,
  onLayerEvent,
  openGuardedWebView,
  openRegisteredFullScreenView,
  type GmvRequestResume,
} from '@bridge';
import { redactForLog } from '@api';
import { ConnectErrorView, FastImageCompat, LocalLoader } from '@components';
import { buildNativeProps } from '@config';
import { COLORS } from '@theme';
import { getCurationDataById, getDiscoveryData } from '../../api';
import { CategoryTabBar } from '../../components/CategoryTabBar';
import { FeedSkeleton } from '../../components/FeedSkeleton';
import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { useLayerEvent } from '../../hooks/useLayerEvent';
import { clickLabels } from '../../logic/clickLabels';
import {
  dropFromQueue,
  entryKey,
  estimatedHeight,
  indexOfProd,
  isLastPage,
  isSlider,
  isVideoCard,
  isWholeIndex,
  LATEST_TAB,
  nearestVideoBefore,
  PAGE_SIZE,
  placeSliders,
  POOL_SIZE,
  poolOf,
  productsOf,
  rewriteLink,
  SEPARATOR,
  shuffle,
  statusIs200,
  tab_mock,
  tabsOf,
  toFeedProduct,
  type FeedEntry,
  type FeedProduct,
  type Tab,
} from '../../logic/feedList';
import { isProdId, isRecord, textOf } from '../../logic/media';
import { NO_FLAGS, readNativeConfig, type NativeConfig } from '../../nativeConfig';
import { GlimmerTracker } from '../../tracker';
import type { ProdId } from '../../types';
import { FeedRow } from './FeedRow';

/**
 * An entry counts as in view when it covers 60 % of the list's area or is wholly visible, for at
 * least 180 ms. With `waitForInteraction` nothing is reported before the user scrolls, which is
 * why a loaded page 1 starts its first video itself. Kept outside the component because FlatList
 * does not accept a changed config.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60, minimumViewTime: 180, waitForInteraction: true };
const IN_VIEW_DEBOUNCE_MS = 200;
/**
 * Distance scrolled, up or down, between two clearings of the image memory.
 */
const IMAGE_CLEAR_DISTANCE = 3000;

/**
 * An empty text or a number that is not finite is no product id, so such a launch shows the
 * ordinary feed.
 */
function deepLinkIdOf(params: unknown): ProdId | undefined {
  const id = isRecord(params) ? params.prod_id : undefined;
  return isProdId(id) ? id : undefined;
}

/**
 * Loading runs in a fixed order: the host's flags, then the video pool, then page 1, each step
 * waiting for the ready flag of the one before. State drives the drawing, while refs hold what
 * callbacks and late replies must read at once. Playback hangs on a single `playingIndex`, so at
 * most one row plays, and `resumeTick` tells that row to start anew even when the index stays the
 * same.
 */
export function GlimmerVideo(props: Record<string, unknown>): React.JSX.Element {
  // Read once at mounting; later changes of the props do not alter the deep link.
  const [deepLinkId] = useState(() => deepLinkIdOf(buildNativeProps(props, {})));

  const [list, setList] = useState<FeedEntry[]>([]);
  const [activeTab, setActiveTab] = useState(LATEST_TAB);
  const [playingIndex, setPlayingIndex] = useState<number | undefined>(undefined);
  const [resumeTick, setResumeTick] = useState(0);
  const [firstLoading, setFirstLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  // True from the first drawing when there is a deep link, so the feed does not flash up before
  // the loader.
  const [deepLinkLoading, setDeepLinkLoading] = useState(deepLinkId !== undefined);
  const [deepLinkFailed, setDeepLinkFailed] = useState(false);
  const [contentHidden, setContentHiddenState] = useState(false);
  const [nativeConfig, setNativeConfig] = useState<NativeConfig>(NO_FLAGS);
  const [configReady, setConfigReady] = useState(false);
  const [poolReady, setPoolReady] = useState(false);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [reloadTick, setReloadTick] = useState(0);

  // The same map as the `heights` state, but current within a turn, so several rows measured
  // before a redraw add to one another instead of overwriting.
  const heightsNow = useRef<ReadonlyMap<number, number>>(heights);
  // The index to resume at, set when the user leaves or the host pauses.
  const remembered = useRef<number | undefined>(undefined);
  // The last index that played. It is not cleared when playback stops, so there is still a place
  // to return to when the user leaves with nothing playing.
  const lastPlayed = useRef<number | undefined>(undefined);
  const pending = useRef<number | undefined>(undefined);
  // True between leaving for another view and coming back; a host pause in that time must not
  // overwrite the remembered index.
  const away = useRef(false);
  const deepLinkHandled = useRef(false);
  const deepLinkRequested = useRef(false);
  const tabsRequested = useRef(false);
  // `pool` keeps all videos fetched for sliders; `queue` is a shuffled copy that shrinks as its
  // videos are listed or placed. A tab change refills the queue from the pool.
  const pool = useRef<FeedProduct[]>([]);
  const queue = useRef<FeedProduct[]>([]);
  const shuffledOnce = useRef(false);
  const poolRequested = useRef(false);
  // Guards further pages only; page 1 is guarded by `firstLoading` and `tabChanging`.
  const pageInFlight = useRef(false);
  const tabChanging = useRef(false);
  const lastReportKey = useRef<string | undefined>(undefined);
  const lastClearOffset = useRef(0);
  const pageNo = useRef(1);
  const hasMore = useRef(true);
  const sliderNo = useRef(0);
  const returnSubscription = useRef<(() => void) | undefined>(undefined);
  const closed = useRef(false);
  const listView = useRef<FlatList<FeedEntry>>(null);

  // What callbacks made earlier read: the values of the latest drawing.
  const live = useRef({
    list,
    activeTab,
    playingIndex,
    nativeConfig,
    configReady,
    poolReady,
    firstLoading,
    moreLoading,
    contentHidden,
    resumeTick,
  });
  // Runs after each drawing and before later events, so callbacks with stable identity read
  // current values without being made anew.
  useLayoutEffect(() => {
    live.current = {
      list,
      activeTab,
      playingIndex,
      nativeConfig,
      configReady,
      poolReady,
      firstLoading,
      moreLoading,
      contentHidden,
      resumeTick,
    };
  });

  // Writes `live` before the state: a second event in the same turn must see the new index, and
  // the state alone would show it only after the next drawing. The three setters below follow the
  // same pattern.
  const play = useCallback((index: number | undefined) => {
    live.current.playingIndex = index;
    setPlayingIndex(index);
  }, []);
  const setContentHidden = useCallback((hidden: boolean) => {
    live.current.contentHidden = hidden;
    setContentHiddenState(hidden);
  }, []);
  const setFirst = useCallback((loading: boolean) => {
    live.current.firstLoading = loading;
    setFirstLoading(loading);
  }, []);
  const setMore = useCallback((loading: boolean) => {
    live.current.moreLoading = loading;
    setMoreLoading(loading);
  }, []);
  const raiseTick = useCallback(() => setResumeTick(tick => tick + 1), []);

  useEffect(() => {
    if (playingIndex !== undefined) {
      lastPlayed.current = playingIndex;
    }
  }, [playingIndex]);

  // A resumed video is a new playback and may be reported again.
  useEffect(() => {
    lastReportKey.current = undefined;
  }, [resumeTick]);

  // Opening: page view, then the host's flags.
  useEffect(() => {
    // Set back here because an effect can run again after its cleanup, for instance under React's
    // strict mode.
    closed.current = false;
    GlimmerTracker.trackingE2EScreen();
    // A host that fails to answer gives all flags false, so the feed still opens. The flags are
    // stored before `configReady`, because the requests that wait for it read them.
    getNativeAPPConfig()
      .then(answer => readNativeConfig(answer))
      .catch(() => ({ ...NO_FLAGS }))
      .then(flags => {
        if (!closed.current) {
          setNativeConfig(flags);
          setConfigReady(true);
        }
      });
    // Late replies check `closed` before they touch state, and the pending return listener is
    // dropped so that it cannot outlive the screen.
    return () => {
      closed.current = true;
      returnSubscription.current?.();
      returnSubscription.current = undefined;
    };
  }, []);

  // The remote tab list, for an ordinary feed only.
  const { mockJson, mockLoading, mockRequest } = useDiscoveryConfig();
  // A deep-link launch skips this request and keeps the built-in tabs, also after its feed is
  // shown.
  useEffect(() => {
    if (configReady && deepLinkId === undefined && !tabsRequested.current) {
      tabsRequested.current = true;
      void mockRequest();
    }
  }, [configReady, deepLinkId, mockRequest]);
  // Asked once, so the file's list stays once it came.
  const tabs = useMemo<Tab[]>(
    () => (mockLoading ? undefined : tabsOf(mockJson)) ?? tab_mock.subcategory_info,
    [mockJson, mockLoading],
  );

  // The video pool, once per screen.
  useEffect(() => {
    // Not started while the content is hidden. The ref keeps it to one request even if the flags
    // or the visibility change later.
    if (!configReady || contentHidden || poolRequested.current) {
      return;
    }
    poolRequested.current = true;
    setPoolReady(false);
    // A failed pool still ends in `poolReady`: the feed then loads with an empty pool rather than
    // waiting for good.
    getDiscoveryData({ nativeConfig, product_layout_type: 'DISC_VOD', offset: 0, limit: POOL_SIZE })
      .then(reply => {
        pool.current = poolOf(reply);
      })
      .catch(error => console.log('[GlimmerVideo] video pool failed', redactForLog(error)))
      .finally(() => {
        if (!closed.current) {
          // Set ahead of the state because `fetchCards` reads it from `live`.
          live.current.poolReady = true;
          setPoolReady(true);
        }
      });
  }, [configReady, contentHidden, nativeConfig]);

  // Loads one page and adds it to the list. Page 1 replaces the list, later pages are appended.
  // Callers set the page number and the loading guards first; this method clears them when it
  // ends.
  const fetchCards = useCallback(
    async (tab: string, page: number) => {
      const { configReady: ready, poolReady: poolDone, nativeConfig: flags } = live.current;
      if (!ready || !poolDone) {
        return;
      }
      const first = page === 1;
      if (first) {
        setFirst(true);
      }
      try {
        // The offset counts products, not list entries: page 1 asks from 0, page 2 from 20,
        // however many sliders stand between. The latest tab is sent as an empty name, which asks
        // for all tabs.
        const reply = await getDiscoveryData({
          nativeConfig: flags,
          product_layout_type: '',
          offset: PAGE_SIZE * (page - 1),
          limit: PAGE_SIZE,
          subcategory_name: tab === LATEST_TAB ? '' : tab,
        });
        if (closed.current) {
          return;
        }
        if (isLastPage(reply)) {
          hasMore.current = false;
        }
        const products = productsOf(reply).map(toFeedProduct);
        // Done before the sliders are placed, so that a video with its own card on this page is
        // not repeated in a slider.
        queue.current = dropFromQueue(queue.current, products);
        // Taken after the reply came, so the position of the new entries fits the list as it is
        // now.
        const listed = first ? 0 : live.current.list.length;
        const placed = placeSliders(products, queue.current, listed, first, sliderNo.current);
        sliderNo.current = placed.nextSliderNo;
        // Heights are stored by index and mean nothing for a new list, so they go before the new
        // entries are set.
        if (first) {
          heightsNow.current = new Map();
          setHeights(heightsNow.current);
          live.current.list = placed.entries;
          setList(placed.entries);
          setFirstPageFailed(false);
          // Starts a video at the very top, since the list reports no entries in view before the
          // first scroll.
          play(isVideoCard(placed.entries[0]) ? 0 : undefined);
        } else {
          const next = [...live.current.list, ...placed.entries];
          live.current.list = next;
          setList(next);
        }
      } catch (error) {
        console.log('getDiscoveryData error:', redactForLog(error));
        // A failed page 1 raises the error flag, which a successful one takes back.
        if (first) {
          setFirstPageFailed(true);
        } else {
          // Asked again at the next end of the list instead of skipped.
          pageNo.current -= 1;
        }
      } finally {
        // Runs after success and failure alike. Without it a failed load would leave the guards
        // set and block both paging and tab changes.
        if (!closed.current) {
          if (first) {
            setFirst(false);
          } else {
            setMore(false);
          }
          pageInFlight.current = false;
          tabChanging.current = false;
          if (first) {
            listView.current?.scrollToOffset({ offset: 0, animated: false });
          }
        }
      }
    },
    [play, setFirst, setMore],
  );

  // Page 1: at first, at every tab change, when content shows again and on reload.
  useEffect(() => {
    if (!configReady || !poolReady || contentHidden) {
      return;
    }
    // The first shuffle must wait for the pool. It happens once here; later ones belong to tab
    // changes, so a reload goes on with what is left of the queue.
    if (!shuffledOnce.current) {
      shuffledOnce.current = true;
      queue.current = shuffle(pool.current);
    }
    // Paging starts over before the request, since the reply may itself be the last page and clear
    // `hasMore`.
    pageNo.current = 1;
    hasMore.current = true;
    // The page load marks page 1 as loading at once, as the skeleton needs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCards(activeTab, 1);
  }, [configReady, poolReady, contentHidden, activeTab, reloadTick, fetchCards]);

  // Where playback resumes when the user comes back from a web page or the short-video view.
  const leave = useCallback(
    ({ target, prodId, gifCardIndex }: GmvRequestResume) => {
      // Leaving twice without a return keeps just the newest listener.
      returnSubscription.current?.();
      returnSubscription.current = undefined;
      away.current = true;
      // Read before `play(undefined)` below, which clears the playing index.
      remembered.current = live.current.playingIndex ?? lastPlayed.current;
      const listed = live.current.list;
      // Nothing has played yet, so the place comes from the opened product's own entry, or else
      // from the nearest video above the slider that was pressed.
      if (target === 'reels' && remembered.current === undefined) {
        const byId = indexOfProd(listed, prodId);
        const found = byId >= 0 ? byId : nearestVideoBefore(listed, gifCardIndex);
        if (found !== undefined) {
          remembered.current = found;
        }
      }
      play(undefined);
      // A web page sends no product id back; its return is handled by the host's resume event.
      if (target !== 'reels') {
        return;
      }
      // The short-video view names the product it was closed on. If that is in the list as it was
      // on leaving, playback goes on there, otherwise at the remembered index. With neither,
      // nothing is started.
      const stop = onLayerEvent('RESUME_PROD_ID', data => {
        const byId = indexOfProd(listed, isRecord(data) ? data.prodId : undefined);
        const index = byId >= 0 ? byId : isWholeIndex(remembered.current) ? remembered.current : undefined;
        // The feed was hidden for a deep link. Showing it again also sets off the load of page 1.
        if (live.current.contentHidden) {
          // Plays once the content shows again, which this same turn brings about.
          pending.current = index;
          setContentHidden(false);
          if (pending.current !== undefined) {
            play(pending.current);
            raiseTick();
            pending.current = undefined;
          }
        } else if (index !== undefined) {
          play(index);
          raiseTick();
        }
        // The listener serves one return and then removes itself.
        stop();
        returnSubscription.current = undefined;
        away.current = false;
      });
      returnSubscription.current = stop;
    },
    [play, raiseTick, setContentHidden],
  );

  useLayerEvent('GMV_REQUEST_RESUME', data => {
    if (isRecord(data) && (data.target === 'webview' || data.target === 'reels')) {
      leave(data);
    }
  });
  // When the pause comes from opening another view, `leave` has already stopped playback; storing
  // the index now would replace the remembered one with undefined.
  useLayerEvent('GlimmerVideo:pause', () => {
    if (!away.current) {
      remembered.current = live.current.playingIndex;
    }
    play(undefined);
  });
  // The tick is raised along with the index so that the card restarts. While the short-video view
  // of a deep link covers the feed nothing is played.
  useLayerEvent('GlimmerVideo:resume', () => {
    away.current = false;
    if (!live.current.contentHidden && isWholeIndex(remembered.current)) {
      play(remembered.current);
      raiseTick();
    }
  });

  // The deep link: one request, the product opened at most once.
  useEffect(() => {
    // The effect also runs again when the flags change, so the ref is what keeps it to one
    // request.
    if (!configReady || deepLinkId === undefined || deepLinkRequested.current) {
      return;
    }
    deepLinkRequested.current = true;
    const fail = () => setDeepLinkFailed(true);
    setDeepLinkLoading(true);
    getCurationDataById({ nativeConfig, prod_id: deepLinkId })
      .then(reply => {
        if (closed.current) {
          return;
        }
        // A reply can arrive over a good connection and still carry a bad status in its body, so
        // the body's own status is checked as well as the product.
        const product = statusIs200(reply) ? productsOf(reply)[0] : undefined;
        if (!product) {
          fail();
          return;
        }
        const options = isRecord(product.product_layout_options) ? product.product_layout_options : {};
        if (product.product_layout_type === 'DISC_ITX') {
          // An article with no usable link has nothing to open and ends in the error view.
          const link = textOf(rewriteLink(options.detailed_URL));
          if (link === '') {
            fail();
            return;
          }
          deepLinkHandled.current = true;
          // Called before the web view opens, so that the host's pause finds `away` set and the
          // remembered index stays.
          leave({ target: 'webview', prodId: deepLinkId });
          openGuardedWebView(link, 'NONE', '', '');
        } else if (product.product_layout_type === 'DISC_VOD') {
          deepLinkHandled.current = true;
          // Hides the feed first, so the short-video view has nothing playing behind it and the
          // return listener knows it must uncover the list.
          setContentHidden(true);
          leave({ target: 'reels', prodId: deepLinkId });
          openRegisteredFullScreenView('ReelsList', { prod_id: deepLinkId, nativeConfig });
        } else {
          // Mixed cards and unknown types cannot be opened by link.
          fail();
        }
      })
      .catch(error => {
        console.log('[GlimmerVideo] deep link failed', redactForLog(error));
        fail();
      })
      .finally(() => {
        if (!closed.current) {
          setDeepLinkLoading(false);
        }
      });
  }, [configReady, deepLinkId, nativeConfig, leave, setContentHidden]);

  const onTabChange = useCallback(
    (name: string) => {
      // Refused while any page is loading or before the pool is there: `fetchCards` does not check
      // which tab a reply belongs to, so an overlapping load could put one tab's cards under
      // another.
      const now = live.current;
      if (
        name === now.activeTab ||
        now.firstLoading ||
        now.moreLoading ||
        pageInFlight.current ||
        !now.poolReady ||
        tabChanging.current
      ) {
        return;
      }
      // Written at once so that a second press in the same turn compares with the new tab.
      live.current.activeTab = name;
      live.current.list = [];
      // This change of state is what requests page 1, through the effect above; no request is made
      // here.
      setActiveTab(name);
      pageNo.current = 1;
      hasMore.current = true;
      play(undefined);
      heightsNow.current = new Map();
      setHeights(heightsNow.current);
      setList([]);
      listView.current?.scrollToOffset({ offset: 0, animated: false });
      // Shows the skeleton right away and refuses further presses until `fetchCards` clears it.
      setFirst(true);
      tabChanging.current = true;
      void FastImageCompat.clearMemoryCache();
      // Starts from the full pool again, since videos dropped for the old tab's cards may be
      // wanted in the new tab's sliders.
      queue.current = shuffle(pool.current);
    },
    [play, setFirst],
  );

  // The list may call this several times near its end. The guards let one load through at a time,
  // and none after the last page or for an empty list.
  const onEndReached = useCallback(() => {
    const now = live.current;
    if (now.contentHidden || !now.configReady || !now.poolReady || now.firstLoading) {
      return;
    }
    if (pageInFlight.current || !hasMore.current || now.list.length === 0) {
      return;
    }
    // Set before the request so that a repeated call in the same turn is turned away. `fetchCards`
    // takes the page number back by one if the load fails.
    pageInFlight.current = true;
    setMore(true);
    pageNo.current += 1;
    void fetchCards(now.activeTab, pageNo.current);
  }, [fetchCards, setMore]);

  // Only the last change of the entries in view within 200 ms counts.
  const inViewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(inViewTimer.current), []);
  // FlatList does not allow this handler to change after mounting, so its one dependency, `play`,
  // must stay stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedEntry>[] }) => {
      clearTimeout(inViewTimer.current);
      inViewTimer.current = setTimeout(() => {
        // The index of a token can be null, and the order is not relied on: sorting makes the
        // topmost video win.
        const indexes = viewableItems
          .map(token => token.index)
          .filter((index): index is number => index !== null)
          .sort((a, b) => a - b);
        const entries = live.current.list;
        // Looked up in the list as it is when the timer ends. With no video card in view the
        // result is undefined, which stops playback.
        play(indexes.find(index => isVideoCard(entries[index])));
      }, IN_VIEW_DEBOUNCE_MS);
    },
    [play],
  );

  const onPlaybackStart = useCallback((index: number, mediaIndex?: number) => {
    // A card that was playing a moment ago can still report; its start no longer counts.
    if (index !== live.current.playingIndex) {
      return;
    }
    const entry = live.current.list[index];
    if (!entry || isSlider(entry)) {
      return;
    }
    const mixed = entry.product_layout_type === 'DISC_MIX';
    // The key tells one playback from the next. A portrait video GMV0003 at index 3 and tick 1
    // gives GMV0003_3_1; a mixed card adds the media position before the tick. The same key twice
    // in a row is reported once.
    const parts = [String(entry.prod_id), String(index)];
    if (mixed) {
      parts.push(String(mediaIndex ?? 0));
    }
    parts.push(String(live.current.resumeTick));
    const key = parts.join('_');
    if (key === lastReportKey.current) {
      return;
    }
    lastReportKey.current = key;
    const title = entry.product_layout_options?.title;
    GlimmerTracker.Landing.trackingClick(
      mixed ? clickLabels.autoplayMixed(title, mediaIndex ?? 0) : clickLabels.autoplayPortrait(title),
    );
  }, []);

  // Forgets the last key, so the same medium can be reported again without a new tick.
  const onPlaybackReset = useCallback(() => {
    lastReportKey.current = undefined;
  }, []);

  const onHeight = useCallback((index: number, height: number) => {
    // Zero and unchanged heights are ignored; otherwise each layout event would rebuild the
    // offsets and redraw the list. The map is copied because the memos below notice only a new
    // object.
    if (Number.isFinite(height) && height > 0 && heightsNow.current.get(index) !== height) {
      const next = new Map(heightsNow.current).set(index, height);
      heightsNow.current = next;
      setHeights(next);
    }
  }, []);

  // Start of each entry without separators. With a tab bar of 50 and heights 300 and 400 the table
  // is 50, 350. The tab bar counts because the list header is a spacer of the same height.
  const offsets = useMemo(() => {
    const table: number[] = [];
    let offset = tabBarHeight;
    list.forEach((entry, i) => {
      table.push(offset);
      offset += heightOf(entry, heights.get(i));
    });
    return table;
  }, [list, tabBarHeight, heights]);

  const getItemLayout = useCallback(
    (data: ArrayLike<FeedEntry> | null | undefined, index: number) => {
      const entry = data?.[index];
      const height = entry ? heightOf(entry, heights.get(index)) : 0;
      const offset = offsets[index] ?? tabBarHeight + height * index;
      // Separators are added here: entry 2 lies two separators further down than the table says,
      // and each length includes the one that follows it.
      return { length: height + SEPARATOR, offset: offset + SEPARATOR * index, index };
    },
    [offsets, tabBarHeight, heights],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Measured from the last clearing, not from the top: after one at 3100 the next comes beyond
    // 6100 or above 100.
    if (Math.abs(y - lastClearOffset.current) > IMAGE_CLEAR_DISTANCE) {
      lastClearOffset.current = y;
      void FastImageCompat.clearMemoryCache();
    }
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedEntry>) => {
      const isPlaying = index === playingIndex;
      return (
        <FeedRow
          entry={item}
          index={index}
          isPlaying={isPlaying}
          resumeTick={isPlaying ? resumeTick : 0}
          nativeConfig={nativeConfig}
          onPlaybackStart={onPlaybackStart}
          onPlaybackReset={onPlaybackReset}
          onHeight={onHeight}
        />
      );
    },
    [playingIndex, resumeTick, nativeConfig, onPlaybackStart, onPlaybackReset, onHeight],
  );

  // FlatList redraws its rows when this object changes, so it must stay the same object while the
  // three values do.
  const extraData = useMemo(() => ({ playingIndex, activeTab, resumeTick }), [playingIndex, activeTab, resumeTick]);

  const onTabBarLayout = useCallback((event: LayoutChangeEvent) => {
    setTabBarHeight(event.nativeEvent.layout.height);
  }, []);

  // Comes before the loader check because a failed link sets this flag while the loading flag may
  // still be up.
  if (deepLinkFailed) {
    return <ConnectErrorView />;
  }
  if (deepLinkLoading) {
    return (
      <View style={styles.page}>
        <LocalLoader showLoader />
      </View>
    );
  }
  if (contentHidden) {
    return <View style={styles.page} testID="feed-hidden" />;
  }
  // Shown only with nothing listed. A reload sets `firstLoading`, which brings back the list with
  // its skeleton.
  if (firstPageFailed && list.length === 0 && !firstLoading) {
    return <ConnectErrorView reload={() => setReloadTick(tick => tick + 1)} />;
  }
  return (
    <View style={styles.page}>
      <FlatList
        ref={listView}
        testID="feed-list"
        data={list}
        extraData={extraData}
        keyExtractor={entryKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={{ height: tabBarHeight }} />}
        ListEmptyComponent={firstLoading ? <FeedSkeleton /> : null}
        ListFooterComponent={<Footer loading={moreLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        removeClippedSubviews
        decelerationRate={0.995}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
      />
      <View style={styles.tabBar} onLayout={onTabBarLayout}>
        <CategoryTabBar categories={tabs} activeTabId={activeTab} onTabChange={onTabChange} />
      </View>
    </View>
  );
}

// Sliders keep their estimate; cards take their measured height once known.
function heightOf(entry: FeedEntry, measured: number | undefined): number {
  // Must agree with the heights the rows really take, as both the offsets and the row lengths come
  // from here.
  return isSlider(entry) ? estimatedHeight(entry) : (measured ?? estimatedHeight(entry));
}

function Separator(): React.JSX.Element {
  // The same constant is used in `getItemLayout`; a height set in only one place would shift the
  // rows from their computed offsets.
  return <View style={styles.separator} />;
}

/**
 * The bottom space stays when the spinner goes, so the last card keeps its distance from the edge.
 */
function Footer({ loading }: { loading: boolean }): React.JSX.Element {
  return (
    <View>
      {loading ? <ActivityIndicator testID="feed-more-loading" style={styles.spinner} color="#999" /> : null}
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.WHITE },
  separator: { height: SEPARATOR },
  spinner: { marginVertical: 16 },
  bottom: { height: 56 },
});
