// The first service menu: a category tab bar over the sections of the file.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionListRenderItem, ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getNativeSubscriberID, openRegisteredRnView } from '@bridge';
import { AppText } from '@components';
import { updateAnchorPosition, useAppDispatch } from '@store';
import type { StoreState } from '@store';
import { COLORS } from '@theme';
import { KeyValueStore } from '@utils';
import { MenuCategoryBlock } from '../../components/MenuCategoryBlock';
import { MenuCategoryTabs } from '../../components/MenuCategoryTabs';
import { useSectionScroller } from '../../components/useSectionScroller';
import { withMenuData } from '../../components/withMenuData';
import type { MenuV1ScreenProps } from '../../components/withMenuData';
import { groupItems } from '../../logic/buildSections';
import { hourStamp } from '../../logic/hourStamp';
import { SEARCH_LISTS_KEY, SUBSCRIBER_KEY } from '../../logic/subscriber';
import { useMenuTracker } from '../../menuTracker';
import type { AnchorEntry, MenuCategory, MenuSection, SectionEntry } from '../../types';

/**
 * An entry counts as visible once half of it has been in view for 100 ms, even before the user
 * touches the list. As a module constant it is the same object on every render, which the list
 * needs, as it doesn't support changing this setting later.
 */
const VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 50, minimumViewTime: 100, waitForInteraction: false });
/**
 * Distance from the bottom, in layout units, within which `onScroll` already takes the last
 * category as active.
 */
const NEAR_END = 100;

/**
 * Fills both arrays in step and filters no category out, so one position means the same category
 * in the tab bar, the sections and the store. The id is that position as text ('2' for the third
 * category), which `onViewableItemsChanged` turns back into a number. A section holds a single
 * entry with the whole category in it.
 */
function buildV1(categories: readonly MenuCategory[]): { anchors: AnchorEntry[]; sections: MenuSection[] } {
  const anchors: AnchorEntry[] = [];
  const sections: MenuSection[] = [];
  categories.forEach((category, n) => {
    const lists = groupItems(category.items);
    const id = String(n);
    anchors.push({ category: category.category, enCategory: category.enCategory, lists });
    sections.push({ id, title: category.category, data: [{ id, category: category.category, lists }] });
  });
  return { anchors, sections };
}

/** A new subscriber on the device: the id is stored and the old searches go. */
async function checkSubscriberV1(): Promise<void> {
  const stored = await AsyncStorage.getItem(SUBSCRIBER_KEY);
  const hostId: unknown = await getNativeSubscriberID();
  // A host answer that is neither text nor a number becomes ''. It is stored as well, so the next
  // opening with the same answer finds '' equal to '' and changes nothing.
  const id = typeof hostId === 'string' ? hostId : typeof hostId === 'number' ? String(hostId) : '';
  if (stored === null || stored !== id) {
    const storage = KeyValueStore();
    // The two steps don't depend on each other and run together; if either fails, the whole check
    // rejects.
    await Promise.all([storage.setItem(SUBSCRIBER_KEY, id), storage.removeItem(SEARCH_LISTS_KEY)]);
  }
}

/**
 * The active position lives in the store, shared with the tab bar, and in `localAnchor`, the
 * list's own copy. While the store says isClick, the scroll callbacks leave the position alone, so
 * a scroll started by a tab press doesn't light up the categories it passes.
 */
function TelecomListsScreen({
  mockData,
  autoScrollToSection,
  openService,
  navigationTitle,
}: MenuV1ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { TelecomMenuTracker } = useMenuTracker();
  const { scrollerRef, scrollToSection } = useSectionScroller();
  // Built on the first render only, so positions stay valid while the screen is open; a later
  // change of mockData has no effect here.
  const [built] = useState(() => buildV1(mockData));
  // The error is wrapped in an object, so that a rejection with undefined or another falsy value
  // still counts as a failure.
  const [checkFailure, setCheckFailure] = useState<{ error: unknown } | undefined>(undefined);
  const localAnchor = useRef(0);

  useEffect(() => {
    // A rejected promise doesn't reach an error boundary by itself, so the failure is put in state
    // and thrown during the next render.
    checkSubscriberV1().catch((failure: unknown) => setCheckFailure({ error: failure }));
    if (typeof openService === 'string' && openService !== '') {
      // Only a registered screen opens; the title is the launch's own.
      openRegisteredRnView(openService, typeof navigationTitle === 'string' ? navigationTitle : undefined, {}, false);
    }
    TelecomMenuTracker.trackingE2EScreen();
    // The store outlives the screen, so a position or click mode left from an earlier opening is
    // cleared.
    dispatch(updateAnchorPosition({ index: 0, isClick: false }));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Scroll events arrive many times a second; the comparison keeps them from dispatching unless
  // the position really changes.
  const follow = useCallback(
    (index: number) => {
      if (index !== localAnchor.current) {
        localAnchor.current = index;
        dispatch(updateAnchorPosition({ index, isClick: false }));
      }
    },
    [dispatch],
  );

  const sectionCount = built.sections.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
      // Reads the store at the moment of the event, so the callback sees the present mode without
      // being rebuilt when it changes. With one section or none there is nowhere to move.
      if (store.getState().anchorReducer.isClick || sectionCount <= 1) {
        return;
      }
      // With content 2800, offset 1950 and a view of 800, 2800 - 1950 - 100 = 750 and the last
      // category becomes active; at offset 1850 the result is 850 and it doesn't. A short last
      // section may never be the first visible one, so it needs this rule.
      if (contentSize.height - contentOffset.y - NEAR_END <= layoutMeasurement.height) {
        follow(sectionCount - 1);
      }
    },
    [store, sectionCount, follow],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (store.getState().anchorReducer.isClick) {
        return;
      }
      const first = viewableItems[0] as (ViewToken & { section?: { id?: unknown } }) | undefined;
      // The position comes from the section rather than the token's own index, so a visible header
      // serves as well as its entry. With nothing visible this is NaN and the check below drops
      // it.
      const position = Number(first?.section?.id);
      if (Number.isInteger(position) && position >= 0) {
        follow(position);
      }
    },
    [store, follow],
  );

  const onMomentumScrollEnd = useCallback(() => {
    // The end of the momentum closes click mode and keeps the index that the press chose; from
    // then on scrolling moves the position again.
    const { index, isClick } = store.getState().anchorReducer;
    if (isClick) {
      dispatch(updateAnchorPosition({ index: index ?? 0, isClick: false }));
    }
  }, [store, dispatch]);

  // A chip's position is the list's too once click mode ends.
  useEffect(
    () =>
      store.subscribe(() => {
        // Without this copy, a press on tab 2 from position 0 would leave `localAnchor` at 0, and
        // scrolling back to the first section would be dropped by `follow` as no change. The
        // effect returns what subscribe returns, so the listener goes with the screen.
        const { index, isClick } = store.getState().anchorReducer;
        if (!isClick && typeof index === 'number') {
          localAnchor.current = index;
        }
      }),
    [store],
  );

  // renderItem is rebuilt only when this stamp differs from the last render's.
  const date = hourStamp();
  const renderItem = useCallback<SectionListRenderItem<SectionEntry, MenuSection>>(
    ({ item }) => (
      <MenuCategoryBlock data={{ category: item.category, enCategory: '', lists: item.lists }} date={date} />
    ),
    [date],
  );

  // Thrown while rendering so that the nearest error boundary receives it. It must stay below the
  // hooks, which have to run in the same order on every render.
  if (checkFailure) {
    throw checkFailure.error;
  }
  // The list has no getItemLayout, so onScrollToIndexFailed must be set: without it, a request to
  // scroll to a section not yet measured would throw. The footer leaves 60 units of room below the
  // last section.
  return (
    <View style={styles.page}>
      <MenuCategoryTabs data={built.anchors} autoScrollToSection={autoScrollToSection} scrollToList={scrollToSection} />
      <SectionList<SectionEntry, MenuSection>
        ref={scrollerRef}
        testID="menu-sections"
        sections={built.sections}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <AppText style={styles.header}>{section.title}</AppText>}
        stickySectionHeadersEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollToIndexFailed={info => console.log('onScrollToIndexFailed ignored:', info)}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export const TelecomLists = withMenuData(TelecomListsScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.BLACK_TWO,
  },
  footer: { height: 60 },
});
