// The revamped service menu: recently used services, top tabs, category
// chips and the sections of the shown tab.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, SectionList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionListRenderItem, ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '@components';
import { updateAnchorPosition, updateTabPosition, useAppDispatch } from '@store';
import type { StoreState } from '@store';
import { COLORS } from '@theme';
import { CategoryAnchorBar } from '../../components/CategoryAnchorBar';
import { MenuSkeleton } from '../../components/MenuSkeleton';
import { MenuTopTabs } from '../../components/MenuTopTabs';
import { RecentlyUsedStrip } from '../../components/RecentlyUsedStrip';
import { RevampCategoryBlock } from '../../components/RevampCategoryBlock';
import { useRevampSectionScroller } from '../../components/useRevampSectionScroller';
import { withMenuDataV2 } from '../../components/withMenuDataV2';
import type { MenuScreenProps } from '../../components/withMenuDataV2';
import {
  buildTabSections,
  flatCountOf,
  sectionOfFlatIndex,
  tabBarEntriesOf,
  tabLabelOf,
} from '../../logic/buildSections';
import { hourStamp } from '../../logic/hourStamp';
import { checkSubscriber, loadHistory } from '../../logic/subscriber';
import { useRevampMenuTracker } from '../../tracker';
import type { AnchorEntry, MenuHistoryRecord, MenuSection, MenuTab, SectionEntry, TabBarEntry } from '../../types';

/**
 * Both the starting height of the strip and the height it grows back to at the top, so the two
 * uses have to agree.
 */
const STRIP_HEIGHT = 60;
const STRIP_MS = 60;
/**
 * One frozen object for the module's lifetime, because the list does not accept a changed
 * viewability config while mounted. A row counts as visible once at least half of it has been on
 * screen for 100 ms, even before the first touch.
 */
const VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 50, minimumViewTime: 100, waitForInteraction: false });

/**
 * What one tab shows, built in one go. A category index used by the scroll code below is a
 * position in `anchors`.
 */
interface Built {
  anchors: AnchorEntry[];
  sections: MenuSection[];
}

// Same tab, same records: rows that did not change are not drawn again.
const builtByTab = new WeakMap<MenuTab, Built>();
/**
 * Looks the tab up by object identity, so a new tab object with equal content is built again.
 * Callers share the returned object and must not mutate it. The weak map lets a build go once its
 * tab object is no longer held.
 */
function buildOf(tab: MenuTab): Built {
  const cached = builtByTab.get(tab);
  if (cached) {
    return cached;
  }
  const fresh = buildTabSections(tab);
  builtByTab.set(tab, fresh);
  return fresh;
}

/**
 * `index` and `highestMeasuredFrameIndex` are positions in the flattened list, not section or item
 * numbers, so they are converted before they go to `scrollToLocation`.
 */
interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

/**
 * Needs the tabs in `mockData` on its first render: the state initialisers and the opening effect
 * read them once. The menu then waits behind a skeleton for the subscriber check, whose id in turn
 * starts the history load.
 */
function TelecomListsRevampMenu({ mockData, autoScrollToSection }: MenuScreenProps): React.JSX.Element {
  const tabs = mockData;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { TelecomMenuTracker } = useRevampMenuTracker();
  const { scrollerRef, scrollToSection } = useRevampSectionScroller();

  // The tab that `autoScrollToSection` names is selected before anything shows.
  const [autoTab] = useState<number | undefined>(() => {
    // With no match `findIndex` gives -1, which becomes undefined below. Position 0 is a valid
    // auto tab, so later code compares with undefined and never tests for truthiness.
    const position = tabs.findIndex(tab => tab.enTab === autoScrollToSection);
    return autoScrollToSection !== undefined && position >= 0 ? position : undefined;
  });
  const [tabBar, setTabBar] = useState<TabBarEntry[]>([]);
  const [ready, setReady] = useState(false);
  // Empty unless an auto tab was found. The empty build keeps the skeleton up until the opening
  // effect fills in the first tab.
  const [built, setBuilt] = useState<Built>(() => {
    const tab = autoTab === undefined ? undefined : tabs[autoTab];
    return tab ? buildOf(tab) : { anchors: [], sections: [] };
  });
  const [curentTab, setCurentTab] = useState(() => {
    const tab = autoTab === undefined ? undefined : tabs[autoTab];
    return tab && autoTab !== undefined ? tabLabelOf(tab, autoTab) : '';
  });
  const [uuid, setUuid] = useState('');
  // Whose record it is: a record loaded for another subscriber is never shown.
  const [history, setHistory] = useState<{ owner: string; record: MenuHistoryRecord } | undefined>(undefined);
  // Only a change of this value matters: it makes the history effect run again for the same
  // subscriber.
  const [stamp, setStamp] = useState(0);
  // Wrapped in an object so that even a rejection with undefined counts as a failure when render
  // tests it.
  const [checkFailure, setCheckFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [stripHeight] = useState(() => new Animated.Value(STRIP_HEIGHT));
  const [stripOpacity] = useState(() => new Animated.Value(1));

  // The category index this screen last settled on or took over from the store. It is a ref
  // because scroll handlers read and write it without needing a render.
  const localAnchor = useRef(0);
  // The category the next scroll end may select, or -1 when the visible rows gave no usable id.
  const candidate = useRef(-1);
  const dragging = useRef(false);

  // Sets the label and the build together, since the row keys carry the label and the rows come
  // from the build. A position without a tab changes nothing.
  const onPressTab = useCallback(
    (position: number) => {
      const tab = tabs[position];
      if (tab) {
        setCurentTab(tabLabelOf(tab, position));
        setBuilt(buildOf(tab));
      }
    },
    [tabs],
  );

  useEffect(() => {
    if (autoTab !== undefined) {
      dispatch(updateTabPosition({ index: autoTab }));
    } else if (autoScrollToSection !== undefined) {
      console.log('找不到對應的 tab:', autoScrollToSection);
    }
    void (async () => {
      let id: string;
      try {
        // Until this settles the skeleton stays. On failure the function returns early, so neither
        // the id nor the tab bar is set.
        id = await checkSubscriber();
      } catch (failure: unknown) {
        // Not this screen's to handle: the fallback page takes over.
        setCheckFailure({ error: failure });
        return;
      }
      setUuid(id);
      const entries = tabBarEntriesOf(tabs);
      setTabBar(entries);
      const first = tabs[0];
      // The first tab, labelled at once as the tab bar's first display would, so
      // that its rows mount once; an auto tab was built when the screen opened.
      if (entries.length > 0 && first && autoTab === undefined) {
        setCurentTab(tabLabelOf(first, 0));
        setBuilt(buildOf(first));
      }
      // Set after the tab bar and the first build, so the menu cannot appear with either of them
      // still empty.
      setReady(true);
    })();
    TelecomMenuTracker.trackingE2EScreen();
    dispatch(updateAnchorPosition({ index: 0, isClick: false }));
    dispatch(updateTabPosition({ index: 0 }));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (uuid === '') {
      return;
    }
    // The cleanup turns this off when the subscriber or the stamp changes or the screen closes, so
    // a slow earlier load cannot overwrite a later one. A failed load is logged and leaves the
    // previous record in place.
    let current = true;
    loadHistory(uuid).then(
      record => {
        if (current) {
          setHistory({ owner: uuid, record });
        }
      },
      (failure: unknown) => console.log('Failed to load storage:', failure),
    );
    return () => {
      current = false;
    };
  }, [uuid, stamp]);

  // The list follows a chip or a tab once click mode has ended.
  useEffect(
    () =>
      store.subscribe(() => {
        // Writes the ref and causes no render. While a click is in progress the index is ignored,
        // so the ref keeps its old value until click mode ends.
        const { index, isClick } = store.getState().anchorReducer;
        if (!isClick && typeof index === 'number' && index !== localAnchor.current) {
          localAnchor.current = index;
        }
      }),
    [store],
  );

  // Handed to the rows so they can ask for the history to be read again. Its identity is stable,
  // so it never forces `renderItem` to change.
  const updateStorage = useCallback(() => setStamp(Date.now()), []);
  const record = history !== undefined && history.owner === uuid ? history.record : undefined;
  // Computed on each render; `renderItem` is remade when the value differs from the previous one.
  const date = hourStamp();

  // The list redraws its rows when this function changes, so its dependencies are the values the
  // rows show or pass on.
  const renderItem = useCallback<SectionListRenderItem<SectionEntry, MenuSection>>(
    ({ item }) => (
      <RevampCategoryBlock
        data={item}
        curentTab={curentTab}
        uuid={uuid}
        storageList={record}
        updateStorage={updateStorage}
        date={date}
      />
    ),
    [curentTab, uuid, record, updateStorage, date],
  );
  // A tab's cells are its own: another tab's categories mount afresh.
  const keyExtractor = useCallback((item: SectionEntry) => `${curentTab}|${item.id}`, [curentTab]);

  // Fixed for the list's lifetime; keeps the candidate without a render.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The first visible entry is not assumed to be a category, so its id is checked. An id of "3"
    // gives 3, while an entry without an id gives NaN and so -1.
    const first: unknown = viewableItems[0]?.item;
    const id = typeof first === 'object' && first !== null ? Number((first as { id?: unknown }).id) : NaN;
    candidate.current = Number.isInteger(id) ? id : -1;
  }, []);

  // With five anchors this is 4. Reaching the end selects the last category outright, because a
  // short last category may never become the first visible row.
  const lastCategory = built.anchors.length - 1;
  const onEndReached = useCallback(() => {
    candidate.current = lastCategory;
  }, [lastCategory]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // The top of the list always means category 0, whatever was last seen. With candidate 2, an
      // offset of 0.3 gives 0 and an offset of 400 gives 2; with candidate -1 the current category
      // stays.
      const next = offset <= 0.5 ? 0 : candidate.current >= 0 ? candidate.current : localAnchor.current;
      // Read from the store at the moment of the event, so the handler needs no render to know
      // whether click mode is on.
      const anchor = store.getState().anchorReducer;
      if (next !== localAnchor.current && next >= 0 && !anchor.isClick) {
        // Set before the dispatch, so the store subscription finds the index already equal and has
        // nothing to do.
        localAnchor.current = next;
        dispatch(updateAnchorPosition({ index: next, isClick: false }));
      }
      // A pressed chip wins over the category seen at rest: its index is kept and only the click
      // flag is dropped. That dispatch lets the subscription copy the index into `localAnchor`.
      if (anchor.isClick) {
        dispatch(updateAnchorPosition({ index: anchor.index ?? 0, isClick: false }));
      }
    },
    [dispatch, store],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only the very top opens the strip; a small tolerance absorbs fractional offsets. Each
      // event starts new timings, which replace those still running on the same values. The native
      // driver is off because it cannot animate height.
      const open = event.nativeEvent.contentOffset.y <= 0.1;
      Animated.parallel([
        Animated.timing(stripHeight, { toValue: open ? STRIP_HEIGHT : 0, duration: STRIP_MS, useNativeDriver: false }),
        Animated.timing(stripOpacity, { toValue: open ? 1 : 0, duration: STRIP_MS, useNativeDriver: false }),
      ]).start();
    },
    [stripHeight, stripOpacity],
  );

  const onScrollToIndexFailed = useCallback(
    (info: ScrollToIndexFailure) => {
      const sections = built.sections;
      const highest = info.highestMeasuredFrameIndex;
      // The target must lie within the flattened list: for a count of 50, 0 to 49 pass.
      const valid = info.index >= 0 && info.index < flatCountOf(sections);
      // Jumps to the start of the section holding the last measured row. If 40 was wanted and 12
      // is the highest measured, the list goes to the section that contains 12. With nothing
      // measured, or during a drag, it stays put so as not to pull against the finger.
      if (highest >= 0 && info.index > highest && valid && !dragging.current) {
        scrollerRef.current?.scrollToLocation({
          sectionIndex: sectionOfFlatIndex(sections, highest),
          itemIndex: 0,
          viewPosition: 0,
          animated: false,
        });
        return;
      }
      console.log('onScrollToIndexFailed ignored:', info);
    },
    [built.sections, scrollerRef],
  );

  // Covers only the time the finger moves the list, not the momentum afterwards.
  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
  }, []);

  // Thrown during render because an error boundary does not catch a rejection inside an async
  // function. This and the skeleton return stand below all the hooks, so the hook order is the
  // same on each render.
  if (checkFailure) {
    throw checkFailure.error;
  }
  if (!ready || built.anchors.length === 0 || built.sections.length === 0) {
    return <MenuSkeleton number={10} />;
  }
  // An empty click history leaves the strip out altogether. The check on `record` also lets the
  // markup below read it without a further test.
  const showStrip = uuid !== '' && record !== undefined && record.clickHistory.length > 0;
  return (
    <View style={styles.page}>
      {showStrip ? (
        <Animated.View style={[styles.strip, { height: stripHeight, opacity: stripOpacity }]}>
          <RecentlyUsedStrip title="最近使用" data={record.clickHistory} />
        </Animated.View>
      ) : null}
      <MenuTopTabs categories={tabBar} onPressTab={onPressTab} autoTab={autoTab} />
      <CategoryAnchorBar data={built.anchors} curentTab={curentTab} scrollToList={scrollToSection} />
      <SectionList<SectionEntry, MenuSection>
        ref={scrollerRef}
        testID="menu-sections"
        sections={built.sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListFooterComponent={Footer}
        stickySectionHeadersEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity never changes between renders. It may refer to `styles`
 * further down because it runs only after the module has loaded.
 */
const renderSectionHeader = ({ section }: { section: MenuSection }): React.JSX.Element => (
  <AppText style={styles.header}>{section.title}</AppText>
);

/**
 * Blank space after the last section. As a module constant it is not remounted when the screen
 * renders.
 */
const Footer = (): React.JSX.Element => <View style={styles.footer} />;

export const TelecomListsRevamp = withMenuDataV2(TelecomListsRevampMenu);

/**
 * `strip` hides its overflow so that its content is clipped while the height shrinks to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  strip: { overflow: 'hidden' },
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.BLACK_TWO,
    backgroundColor: COLORS.WHITE,
  },
  footer: { height: 60 },
});
