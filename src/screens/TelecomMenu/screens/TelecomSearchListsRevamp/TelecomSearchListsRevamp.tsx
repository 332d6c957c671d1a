// The revamped menu's search: hot services, hot searches and this
// subscriber's recent searches, or the matches of the keyword.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getNativeSubscriberID } from '@bridge';
import { AppText } from '@components';
import { debounce } from '@utils';
import { HotChip } from '../../components/HotChip';
import { RevampMenuItemButton } from '../../components/RevampMenuItemButton';
import { RevampSearchHistoryRow } from '../../components/RevampSearchHistoryRow';
import { SearchKeywordContext } from '../../components/ItemTitle';
import { ClearAllButton, NothingFound, SearchPage, searchStyles } from '../../components/SearchPage';
import { withMenuDataV2 } from '../../components/withMenuDataV2';
import type { MenuScreenProps } from '../../components/withMenuDataV2';
import { isListedDevice } from '../../logic/buildSections';
import { freshHistory, HISTORY_LIMIT } from '../../logic/history';
import { hourStamp } from '../../logic/hourStamp';
import { allItemsOf, hotServicesOf, matchItems, resultSubtitleOf } from '../../logic/search';
import { loadHistory, saveHistory, SUBSCRIBER_KEY } from '../../logic/subscriber';
import { revampMenuIcons } from '../../revampMenuIcons';
import { useRevampMenuTracker } from '../../tracker';
import type { MenuHistoryRecord, TypedLink } from '../../types';

const HOT_SERVICE = '熱門服務';
const HOT_TAG = '熱門搜尋';

/**
 * The stored id, used only while it is still the host's subscriber: the
 * device may have changed hands since the menu last ran, and one
 * subscriber's searches are never shown to another.
 */
async function currentSubscriber(): Promise<string> {
  // An empty id stands for no usable subscriber. When nothing is stored the host is not asked at
  // all.
  const stored = (await AsyncStorage.getItem(SUBSCRIBER_KEY)) ?? '';
  if (stored === '') {
    return '';
  }
  try {
    const hostId: unknown = await getNativeSubscriberID();
    return typeof hostId === 'string' && hostId === stored ? stored : '';
  } catch (failure: unknown) {
    // A host that cannot answer counts as a mismatch: the search goes on working, without a
    // history.
    console.log('[Exception Error] "getNativeSubscriberID"', failure);
    return '';
  }
}

/**
 * A failed load is logged and answered with a fresh record, so the effect that waits for it still
 * gets a value.
 */
async function readHistory(id: string): Promise<MenuHistoryRecord> {
  try {
    return await loadHistory(id);
  } catch (failure: unknown) {
    console.log('Failed to load storage:', failure);
    return freshHistory();
  }
}

/**
 * One titled block of the start view. The first block has no space above it, and the optional
 * action sits in the header beside the title.
 */
function Section({
  title,
  first,
  action,
  children,
}: {
  title: string;
  first: boolean;
  action?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={first ? undefined : styles.sectionSpace}>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionTitle}>{title}</AppText>
        {action}
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

function TelecomSearchListsRevampScreen({ mockData, hotTag }: MenuScreenProps): React.JSX.Element {
  const { TelecomMenuTracker } = useRevampMenuTracker();
  // Built once: each keystroke scans this list.
  const [allItems] = useState(() => allItemsOf(mockData));
  // Also read once per mount, so a later change of mockData does not reach this list.
  const [hotServices] = useState(() => hotServicesOf(mockData));
  const hotTags: TypedLink[] = hotTag ?? [];
  const [keyword, setKeyword] = useState('');
  const [nothingFound, setNothingFound] = useState(false);
  // Undefined until the subscriber check has answered; '' once it has answered that there is no
  // usable subscriber. The effect below waits only for the first case.
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  // The owner is kept with the record so that a record is never shown under another id.
  const [history, setHistory] = useState<{ owner: string; record: MenuHistoryRecord } | undefined>(undefined);
  // Carries no meaning for the display; a new value only makes the history effect run again.
  const [stamp, setStamp] = useState(0);

  // An empty keyword skips the scan and gives no results, which lets the start sections show.
  const results = useMemo(() => (keyword === '' ? [] : matchItems(allItems, keyword)), [allItems, keyword]);

  // The tracker is the same object on every render, so later renders neither report the page nor
  // check the subscriber again.
  useEffect(() => {
    TelecomMenuTracker.trackingE2EScreen();
    void currentSubscriber().then(setUuid);
  }, [TelecomMenuTracker]);

  useEffect(() => {
    if (uuid === undefined) {
      return;
    }
    // When the id or the stamp changes, or the screen goes away, the cleanup turns this flag off.
    // A slow older read then cannot overwrite a newer one.
    let current = true;
    void readHistory(uuid).then(record => {
      if (current) {
        setHistory({ owner: uuid, record });
      }
    });
    return () => {
      current = false;
    };
  }, [uuid, stamp]);

  // Stays undefined while the history is loading or belongs to another id; writing and deleting do
  // nothing until it is there.
  const record = history !== undefined && history.owner === uuid ? history.record : undefined;
  // Handed to the result rows so that a change they make to storage can be read back into the
  // record. Two calls within one millisecond give the same stamp and lead to a single reload.
  const updateStorage = useCallback(() => setStamp(Date.now()), []);

  const onChangeText = useCallback(
    (text: string) => {
      setKeyword(text);
      // Matches against the new text, because the keyword state still holds the old one inside
      // this handler. Typing 'zzz' switches to the empty view at once, and clearing the field
      // switches back.
      setNothingFound(text !== '' && matchItems(allItems, text).length === 0);
    },
    [allItems],
  );

  const onSearchIcon = () => {
    // Results already follow each keystroke, so the icon has nothing to do when there are matches.
    // It reports only a keyword that found none, once per press.
    if (results.length === 0 && keyword !== '') {
      TelecomMenuTracker.trackingSearchKeyword(keyword);
      setNothingFound(true);
    }
  };

  // Replaces the searches and carries the click history over, since both are saved as one record.
  // Without a loaded record it returns, because there would be no click history to carry.
  const writeSearches = useCallback(
    (searchHistory: MenuHistoryRecord['searchHistory']) => {
      if (record === undefined || uuid === undefined) {
        return;
      }
      const next = { searchHistory, clickHistory: record.clickHistory };
      // With no subscriber there is no key to save under, so the change lives only in this
      // screen's state. The save is not awaited; the list is redrawn right away.
      if (uuid !== '') {
        void saveHistory(uuid, next);
      }
      setHistory({ owner: uuid, record: next });
    },
    [record, uuid],
  );

  // By the entry's place in the stored list, so a hidden entry never shifts it.
  const handleDelect = useCallback(
    (position: number) => {
      if (record && record.searchHistory.length > 0) {
        // Filter builds a new list and leaves the record held in state unchanged.
        writeSearches(record.searchHistory.filter((_entry, index) => index !== position));
      }
    },
    [record, writeSearches],
  );

  const date = hourStamp();
  const searches = record?.searchHistory ?? [];
  // Only sections with entries are added, in display order, so whichever comes first gets the
  // layout without top space.
  const startSections: { key: string; node: React.ReactNode }[] = [];
  // num follows the place in the full list: if the first entry is hidden on this device, the next
  // chip still gets num 2.
  if (hotServices.length > 0) {
    startSections.push({
      key: 'hotService',
      node: (
        <View style={styles.chips}>
          {hotServices.map((entry, index) =>
            isListedDevice(entry.device) ? (
              <HotChip key={index} item={entry} num={index + 1} title={HOT_SERVICE} />
            ) : null,
          )}
        </View>
      ),
    });
  }
  if (hotTags.length > 0) {
    startSections.push({
      key: 'hotTag',
      node: (
        <View style={styles.chips}>
          {hotTags.map((entry, index) =>
            isListedDevice(entry.device) ? <HotChip key={index} item={entry} num={index + 1} title={HOT_TAG} /> : null,
          )}
        </View>
      ),
    });
  }
  // The cut to the limit comes before the device check, so hidden entries use up places as well.
  // It starts at 0, which keeps each index equal to the stored place that deleting relies on. The
  // title in the key gives a different entry its own row when it moves up to a freed index.
  if (searches.length > 0) {
    startSections.push({
      key: 'searchHistory',
      node: searches
        .slice(0, HISTORY_LIMIT)
        .map((entry, index) =>
          isListedDevice(entry.device) ? (
            <RevampSearchHistoryRow
              key={`${index}|${entry.title}`}
              item={entry}
              itemKey={index}
              handleDelect={handleDelect}
            />
          ) : null,
        ),
    });
  }
  const titles: Record<string, string> = { hotService: HOT_SERVICE, hotTag: HOT_TAG, searchHistory: '最近搜尋' };

  // The empty view comes first, then results, then the start sections. With an empty field both
  // earlier conditions are false.
  let body: React.ReactNode;
  if (nothingFound) {
    // Rows are keyed by the item's place in allItems, so an item that still matches after a
    // keystroke keeps its row even if it moves. This needs matchItems to return the list's own
    // objects, as indexOf compares by identity.
    body = <NothingFound icon={revampMenuIcons.icon_nothing} />;
  } else if (results.length > 0) {
    // The keyword reaches the titles through the context: rows that stay are not drawn again.
    body = (
      <SearchKeywordContext.Provider value={keyword}>
        <View style={[styles.panel, styles.results]}>
          {results.map((item, index) => (
            <RevampMenuItemButton
              key={`${allItems.indexOf(item)}`}
              item={item}
              itemKey={index}
              subtitle={resultSubtitleOf(item.category)}
              uuid={uuid ?? ''}
              storageList={record}
              updateStorage={updateStorage}
              date={date}
            />
          ))}
        </View>
      </SearchKeywordContext.Provider>
    );
  } else {
    // Only the recent searches get an action. It passes through debounce and writes an empty list,
    // after which that section is no longer added.
    body = startSections.map((section, index) => (
      <Section
        key={section.key}
        title={titles[section.key] ?? ''}
        first={index === 0}
        action={
          section.key === 'searchHistory' ? (
            <ClearAllButton icon={revampMenuIcons.icon_delect} onPress={() => debounce(() => writeSearches([]))} />
          ) : undefined
        }
      >
        {section.node}
      </Section>
    ));
  }

  return (
    <SearchPage
      keyword={keyword}
      onChangeText={onChangeText}
      onSearchIcon={onSearchIcon}
      placeholder="搜尋您想要的服務"
      searchIcon={revampMenuIcons.icon_search}
    >
      {body}
    </SearchPage>
  );
}

export const TelecomSearchListsRevamp = withMenuDataV2(TelecomSearchListsRevampScreen);

/**
 * Assigned after the components that use it, which works because they read it only when they
 * render.
 */
const styles = searchStyles;
