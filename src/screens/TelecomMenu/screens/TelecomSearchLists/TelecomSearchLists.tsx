// The first menu's search: hot searches and this device's recent searches,
// or the matches of the keyword.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@components';
import { debounce, KeyValueStore } from '@utils';
import { HotTagButton } from '../../components/HotTagButton';
import { MenuItemButton } from '../../components/MenuItemButton';
import { SearchHistoryRow } from '../../components/SearchHistoryRow';
import { SearchKeywordContext } from '../../components/ItemTitle';
import { ClearAllButton, NothingFound, SearchPage, searchStyles } from '../../components/SearchPage';
import { withMenuData } from '../../components/withMenuData';
import type { MenuV1ScreenProps } from '../../components/withMenuData';
import { isListedDevice } from '../../logic/buildSections';
import { decodeEntries } from '../../logic/history';
import { hourStamp } from '../../logic/hourStamp';
import { matchItems, resultSubtitleOf } from '../../logic/search';
import type { SearchItem } from '../../logic/search';
import { writeSearchLists } from '../../logic/searchLists';
import { SEARCH_LISTS_KEY } from '../../logic/subscriber';
import { menuIcons } from '../../menuIcons';
import { useMenuTracker } from '../../menuTracker';
import type { MenuButtonItem } from '../../types';

// A stored list that cannot be read shows as none: it is the device's, not the screen's.
async function readSearchLists(): Promise<MenuButtonItem[]> {
  // The await sits inside the try, so a failed read and a failed decode both end in an empty list
  // and callers need no error handling.
  try {
    return decodeEntries(await KeyValueStore().getItem(SEARCH_LISTS_KEY));
  } catch (failure: unknown) {
    console.log('Failed to load storage:', failure);
    return [];
  }
}

/**
 * Shows one of three bodies under the same search field: the nothing-found notice, the matches, or
 * the start view. `keyword`, `nothingFound` and `recent` decide between them and fill them.
 */
function TelecomSearchListsScreen({ mockData, hotTag }: MenuV1ScreenProps): React.JSX.Element {
  const { TelecomMenuTracker } = useMenuTracker();
  // Flattens the categories once, giving each item a copy that carries its category name. The
  // result rows take their keys from an item's position here, found by identity, so `matchItems`
  // has to return these same objects.
  const [allItems] = useState<SearchItem[]>(() =>
    mockData.flatMap(category => category.items.map(item => ({ ...item, category: category.category }))),
  );
  const hotTags = hotTag ?? [];
  const [keyword, setKeyword] = useState('');
  // Turned on only by the search icon, and turned off by an empty field or a keyword with matches.
  // Going from one unmatched keyword to another leaves it on.
  const [nothingFound, setNothingFound] = useState(false);
  const [recent, setRecent] = useState<MenuButtonItem[]>([]);

  useEffect(() => {
    TelecomMenuTracker.trackingE2EScreen();
  }, [TelecomMenuTracker]);

  // Read again each time the field is empty.
  useEffect(() => {
    // Runs on opening and whenever the field is cleared, which picks up entries stored in the
    // meantime. The flag below drops a read that finishes after typing has begun again.
    if (keyword !== '') {
      return;
    }
    let current = true;
    void readSearchLists().then(list => {
      if (current) {
        setRecent(list);
      }
    });
    return () => {
      current = false;
    };
  }, [keyword]);

  const results = useMemo(() => (keyword === '' ? [] : matchItems(allItems, keyword)), [allItems, keyword]);

  // Matches against the new text itself, because `results` still belongs to the previous keyword
  // at this point.
  const onChangeText = useCallback(
    (text: string) => {
      setKeyword(text);
      if (text === '' || matchItems(allItems, text).length > 0) {
        setNothingFound(false);
      }
    },
    [allItems],
  );

  const onSearchIcon = () => {
    // Does nothing while matches are shown or the field is empty, so only keywords without a match
    // are reported here.
    if (results.length === 0 && keyword !== '') {
      TelecomMenuTracker.trackingSearchKeyword(keyword);
      setNothingFound(true);
    }
  };

  // By the entry's place in the stored list, so the row pressed is the one removed.
  const handleDelect = useCallback(
    (position: number) => {
      // Filters the unfiltered list, where entries hidden on this device keep their places. With
      // stored entries hidden, 甲, 乙, pressing 乙 passes 2 and leaves the first two. The screen
      // updates without waiting for the write.
      const next = recent.filter((_entry, index) => index !== position);
      void writeSearchLists(next);
      setRecent(next);
    },
    [recent],
  );

  // The stored key and the shown list are cleared in the same debounced action, so a press that is
  // held back changes neither.
  const clearAll = () =>
    debounce(() => {
      void KeyValueStore().removeItem(SEARCH_LISTS_KEY);
      setRecent([]);
    });

  const date = hourStamp();
  let body: React.ReactNode;
  // The order matters: the notice comes first, then the matches. An unmatched keyword falls
  // through to the start view until the icon is pressed.
  if (nothingFound) {
    body = <NothingFound icon={menuIcons.icon_nothing} />;
  } else if (results.length > 0) {
    // The keyword reaches the titles through the context: rows that stay are not drawn again.
    body = (
      <SearchKeywordContext.Provider value={keyword}>
        <View style={[styles.panel, styles.results]}>
          {results.map((item, index) => (
            <MenuItemButton
              key={`${allItems.indexOf(item)}`}
              item={item}
              itemKey={index}
              subtitle={resultSubtitleOf(item.category)}
              storageList={recent}
              onStored={setRecent}
              date={date}
            />
          ))}
        </View>
      </SearchKeywordContext.Provider>
    );
  } else {
    // Both lists skip entries not meant for this device but number the rest by their place in the
    // whole list. If the first hot tag is hidden, the second still gets `num` 2, and a history row
    // passes its stored position on for deletion.
    body = (
      <>
        <View style={styles.sectionHeader}>
          <AppText style={styles.sectionTitle}>熱門搜尋</AppText>
        </View>
        <View style={[styles.panel, styles.chips]}>
          {hotTags.map((entry, index) =>
            isListedDevice(entry.device) ? <HotTagButton key={index} item={entry} num={index + 1} /> : null,
          )}
        </View>
        <View style={[styles.sectionHeader, styles.sectionSpace]}>
          <AppText style={styles.sectionTitle}>最近搜尋</AppText>
          {recent.length > 0 ? <ClearAllButton icon={menuIcons.icon_delect} onPress={clearAll} /> : null}
        </View>
        <View style={styles.panel}>
          {recent.map((entry, index) =>
            isListedDevice(entry.device) ? (
              <SearchHistoryRow
                key={`${index}|${entry.title}`}
                item={entry}
                itemKey={index}
                handleDelect={handleDelect}
              />
            ) : null,
          )}
        </View>
      </>
    );
  }

  // The page frame is the same for all three bodies, so the field stays mounted and keeps its
  // focus while the body below it changes.
  return (
    <SearchPage
      keyword={keyword}
      onChangeText={onChangeText}
      onSearchIcon={onSearchIcon}
      placeholder="搜尋您想要的電信服務"
      searchIcon={menuIcons.icon_search}
    >
      {body}
    </SearchPage>
  );
}

/**
 * The wrapped screen copies `mockData` into state on its first render, so the menu has to be
 * loaded before it mounts.
 */
export const TelecomSearchLists = withMenuData(TelecomSearchListsScreen);

/**
 * Assigned after the component, which works because the styles are read only at render time.
 */
const styles = searchStyles;
