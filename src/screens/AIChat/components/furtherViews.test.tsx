/*
 * Checks the remaining views of the chat kit, from the input field and the card lists to the
 * restaurant tiles, filter tags, bar row and loading dot. Each test renders a view with props,
 * then reads back the drawn output, the callback mocks and the calls the host recorded. The
 * restaurant tests share `PLACES`, whose pairs are chosen so that ImageBox keeps two cards and
 * leaves one out. Several tests expect an empty host call list, which pins down that those views
 * report nothing themselves.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../hostStandIn';
import { answerCard } from '../mockHandlers';
import type { FilterTag } from '../logic/placeFinder';
import { CardListsItem } from './CardListsItem';
import { CarouselCards } from './CarouselCards';
import { DefaultImage } from './DefaultImage';
import { FilterTabs } from './FilterTabs';
import { ImageBox } from './ImageBox';
import { InputText } from './InputText';
import { MessageLoader } from './MessageLoader';
import { ProgressBar } from './ProgressBar';
import * as kit from '.';

// Keeps console.log output out of the test run.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Compares the complete export list, sorted so that the order in the index does not matter.
// Adding, removing or renaming an export means changing this list too.
it('the kit exports its thirteen views', () => {
  expect(Object.keys(kit).sort()).toEqual([
    'CardListsItem',
    'CarouselCards',
    'DefaultImage',
    'FilterTabs',
    'ImageBox',
    'InputText',
    'LeftMsgItem',
    'MessageLoader',
    'NInputText',
    'ProgressBar',
    'RightMsgItem',
    'SingleCard',
    'TabButtons',
  ]);
});

describe('InputText', () => {
  it('sends the field text and empties it 100 ms later; the send button is off while empty', () => {
    // The field is emptied by a timer, so the clock has to be under the test's control.
    jest.useFakeTimers();
    const handleSendMessage = jest.fn();
    render(<InputText speechText="" handleSendMessage={handleSendMessage} handleSpeed={jest.fn()} />);
    expect(screen.getByRole('button', { name: '送出' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('請告訴我您需要什麼服務'), '查帳單');
    fireEvent.press(screen.getByRole('button', { name: '送出' }));
    expect(handleSendMessage).toHaveBeenCalledWith('查帳單');
    // `act` is needed because the timer sets state; it lets React apply the change before the
    // field is read.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByPlaceholderText('請告訴我您需要什麼服務')).toHaveDisplayValue('');
    expect(host.calls).toEqual([]);
    // Real timers return here, since the next test presses through userEvent without advancing a
    // fake clock.
    jest.useRealTimers();
  });

  it('takes the speech text unchanged and calls handleSpeed from the microphone', async () => {
    const handleSpeed = jest.fn();
    const { rerender } = render(<InputText speechText="" handleSendMessage={jest.fn()} handleSpeed={handleSpeed} />);
    // Speech reaches the field as a changed prop on a later render. The spaces at both ends are
    // there to show that the text is not trimmed.
    rerender(<InputText speechText=" 查合約 " handleSendMessage={jest.fn()} handleSpeed={handleSpeed} />);
    expect(screen.getByPlaceholderText('請告訴我您需要什麼服務')).toHaveDisplayValue(' 查合約 ');
    await userEvent.press(screen.getByRole('button', { name: '語音輸入' }));
    expect(handleSpeed).toHaveBeenCalledTimes(1);
  });

  it('in voice mode shows the field alone', () => {
    render(<InputText speechText="" inputType="mic" handleSendMessage={jest.fn()} handleSpeed={jest.fn()} />);
    expect(screen.getByPlaceholderText('請告訴我您需要什麼服務')).toBeOnTheScreen();
    // Neither the send button nor the microphone may be left in this mode.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CarouselCards and CardListsItem', () => {
  // The second card has no `img`, so drawing without a picture is covered as well. The press on
  // the card and both vote presses leave the host call list empty, and the dislike after the like
  // is ignored.
  it('CarouselCards shows each card and keeps its vote to itself', async () => {
    render(
      <CarouselCards
        id={3}
        text="推薦方案"
        btns={[
          { img: { uri: 'https://content.example.test/a.png' }, text: '5G 吃到飽', content: '每月 999 元' },
          { text: '4G 方案', content: '每月 499 元' },
        ]}
      />,
    );
    expect(screen.getByText('推薦方案')).toBeOnTheScreen();
    expect(screen.getByText('5G 吃到飽')).toBeOnTheScreen();
    expect(screen.getAllByText('詳細諮詢')).toHaveLength(2);
    const user = userEvent.setup();
    await user.press(screen.getByText('4G 方案'));
    await user.press(screen.getByRole('button', { name: '讚' }));
    await user.press(screen.getByRole('button', { name: '倒讚' }));
    expect(screen.getByRole('button', { name: '讚' })).toBeSelected();
    expect(screen.getByRole('button', { name: '倒讚' })).not.toBeSelected();
    expect(host.calls).toEqual([]);
  });

  // Unlike SingleCard, this list does not drop the AppleStore card. The labels follow from the
  // coins: 50 gives "前往兌換", 0 gives "詳細諮詢", and the third card has no amount and so falls in with
  // the first, which makes two and one.
  it('CardListsItem lists every card, the app-store one too, with its coin label', () => {
    render(
      <CardListsItem
        id={3}
        text="這些服務適合您"
        btns={[
          [answerCard({ title: '兌換券', pageContent: '電信金折抵', cvn_coin: 50 }), 0.3],
          [answerCard({ title: '合約', pageContent: '查看合約', cvn_coin: 0 }), 0.4],
          [answerCard({ title: 'App Store', link: '{"componentName":"AppleStore"}', link_type: 'rn' }), 0.5],
        ]}
      />,
    );
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByText('App Store')).toBeOnTheScreen();
    // "前往兌換" for coins other than 0, a card without coins included.
    expect(screen.getAllByText('前往兌換')).toHaveLength(2);
    expect(screen.getAllByText('詳細諮詢')).toHaveLength(1);
  });
});

/**
 * Builds a restaurant card with one tag per field; 'parking' becomes `{ desc: 'parking描述', field:
 * 'parking' }`. The cast lets a test pass the rating as a string as well, although the card type
 * wants a number.
 */
const restaurant = (title: string, fields: string[], rating: number | string = 4) =>
  answerCard({
    title,
    img: `https://content.example.test/${title}.png`,
    link: `https://www.example.test/places/${title}`,
    rating: rating as number,
    tags_v2: fields.map(field => ({ desc: `${field}描述`, field })),
  });

/**
 * The number in each pair decides what is kept: the tests below expect the cards with 0.31 and
 * 0.45, but not the one with 0.7. 'parking' is on both kept cards and 'late' on the dropped one
 * alone, which the filter cases make use of.
 */
const PLACES = [
  [restaurant('山丘小館', ['parking', 'group', 'quiet']), 0.31],
  [restaurant('河岸早午餐', ['parking', 'pet'], 4.5), 0.45],
  [restaurant('夜市小吃', ['late']), 0.7],
];

describe('ImageBox', () => {
  // The second render passes the same props and must not report the tags again. 'parking' occurs
  // on both kept cards but counts once, which gives parking, group, quiet and pet; the cut then
  // removes pet.
  it('hands the cut tags of the kept cards to the screen once', () => {
    const getTagLists = jest.fn();
    const { rerender } = render(<ImageBox id={4} text="推薦給您" btns={PLACES} getTagLists={getTagLists} />);
    rerender(<ImageBox id={4} text="推薦給您" btns={PLACES} getTagLists={getTagLists} />);
    expect(getTagLists).toHaveBeenCalledTimes(1);
    // Four distinct tags of the two kept cards: all but the last.
    expect(getTagLists.mock.calls[0]?.[0].map((tag: FilterTag) => tag.titleEn)).toEqual(['parking', 'group', 'quiet']);
    expect(screen.getByText('推薦餐廳')).toBeOnTheScreen();
    // A whole rating is shown with one decimal: 4 becomes "4.0".
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.queryByText('夜市小吃')).toBeNull();
  });

  // Columns: case name, filter fields, the id the filter belongs to, titles expected, and whether
  // the no-match line shows. A card must carry every chosen field, so parking with pet leaves the
  // second card alone. In the last row the filter belongs to answer 9 while the view has id 4, so
  // 'pet' is ignored and both cards stay.
  it.each([
    ['no filter', [], 4, ['山丘小館', '河岸早午餐'], false],
    ['one field', ['parking'], 4, ['山丘小館', '河岸早午餐'], false],
    ['two fields', ['parking', 'pet'], 4, ['河岸早午餐'], false],
    ['no match', ['late'], 4, [], true],
    ['a filter of another answer', ['pet'], 9, ['山丘小館', '河岸早午餐'], false],
  ])('with %s shows %p', (_name, filterTags, filterID, titles, footer) => {
    render(<ImageBox id={4} text="推薦給您" btns={PLACES} filterTags={filterTags} filterID={filterID} />);
    for (const title of ['山丘小館', '河岸早午餐']) {
      if (titles.includes(title)) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText(title)).toBeNull();
      }
    }
    // queryByText gives null when nothing is found, so the comparison turns the result into the
    // true or false of the table.
    expect(screen.queryByText('無符合此篩選條件的餐廳') !== null).toBe(footer);
  });

  // No kept card is a different case from no match for a filter: another message appears, the
  // heading is gone, and there are no tags to report.
  it('says so when no card was kept and does not call getTagLists', () => {
    const getTagLists = jest.fn();
    render(<ImageBox id={4} text="推薦給您" btns={[PLACES[2]]} getTagLists={getTagLists} />);
    expect(screen.getByText('找不到可以推薦您的餐廳')).toBeOnTheScreen();
    expect(screen.queryByText('推薦餐廳')).toBeNull();
    expect(getTagLists).not.toHaveBeenCalled();
  });

  // Of the three entries, the one without a picture is not drawn at all. Both drawn tiles are
  // pressed, yet just one openWebView call is expected, because the script address is stopped
  // before it reaches the host.
  it('a tile opens its page in the host web view without sign-on; a script address is refused', async () => {
    render(
      <DefaultImage
        metadata={[
          restaurant('山丘小館', []).metadata,
          { ...(restaurant('壞連結', []).metadata as object), link: 'javascript:alert(1)' },
          { title: '沒圖片', link: 'https://www.example.test/' },
        ]}
      />,
    );
    expect(screen.queryByText('沒圖片')).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByText('山丘小館'));
    await user.press(screen.getByText('壞連結'));
    expect(host.callsOf('openWebView')).toEqual([['https://www.example.test/places/山丘小館', 'NONE', '', '']]);
  });
});

describe('FilterTabs', () => {
  // The second title has five characters and is expected with "..." added, while the four
  // characters of the first are shown as they are.
  const TAGS: FilterTag[] = [
    { active: false, title: '停車方便', titleEn: 'parking', id: 0 },
    { active: false, title: '適合家庭聚', titleEn: 'group', id: 1 },
    { active: false, title: '寵物', titleEn: 'pet', id: 2 },
  ];

  it('moves a pressed tag first, reports the active fields, and "移除篩選" clears them', async () => {
    const onFilterClick = jest.fn();
    render(<FilterTabs tabs={TAGS} onFilterClick={onFilterClick} />);
    expect(screen.getByText('適合家庭聚...')).toBeOnTheScreen();
    expect(screen.getByText('停車方便')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('寵物'));
    await user.press(screen.getByText('停車方便'));
    // A newly pressed tag goes behind those already active: after '寵物' the order is pet, parking,
    // group, and after '停車方便' pet still leads with parking second. The reported fields follow the
    // same order.
    expect(onFilterClick.mock.calls).toEqual([[['pet']], [['pet', 'parking']]]);
    // The first button is "移除篩選"; without the slice it would be compared as if it were a tag.
    const order = screen.getAllByRole('button').slice(1);
    expect(order.map(b => b.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: true },
      { selected: false },
    ]);
    expect(order[0]).toHaveTextContent('寵物');
    await user.press(screen.getByText('移除篩選'));
    // Clearing reports an empty list rather than skipping the callback, so the screen learns that
    // the filter is gone.
    expect(onFilterClick).toHaveBeenLastCalledWith([]);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('takes a new tag list from the screen', () => {
    // A small parent that owns the tag list. The TabButtons press is merely a way to swap the
    // list, here for the one holding '寵物' alone, to show that FilterTabs follows its prop after
    // the first render.
    function Screen() {
      const [tabs, setTabs] = useState(TAGS);
      return (
        <>
          <FilterTabs tabs={tabs} onFilterClick={jest.fn()} />
          <kit.TabButtons tabs={[{ text: '換' }]} handleClickBtn={() => setTabs(TAGS.slice(2))} />
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('換'));
    expect(screen.queryByText('停車方便')).toBeNull();
    expect(screen.getByText('寵物')).toBeOnTheScreen();
  });
});

describe('ProgressBar', () => {
  // Columns: props, filled bars, both colours and the row width. Despite its name `percentage` is
  // a count of bars: 25 fills 25 of the 50, not a quarter of them. The empty props of the last row
  // check the defaults.
  it.each([
    [{ percentage: 25 }, 25, '#000000', '#d7d7d7', 200],
    [{ percentage: 50, compeletedColor: '#d3060f', size: 300 }, 50, '#d3060f', '#d7d7d7', 300],
    [{}, 0, '#000000', '#d7d7d7', 200],
  ])('%p fills %p of 50 bars', (props, filled, on, off, width) => {
    render(<ProgressBar {...props} />);
    const bars = screen.getAllByTestId('progress-bar-item');
    expect(bars).toHaveLength(50);
    // Checks the border between the colours bar by bar: for 25, bars 0 to 24 have the filled
    // colour and 25 to 49 the other.
    bars.forEach((bar, i) => expect(bar).toHaveStyle({ width: 2, height: 8, backgroundColor: i < filled ? on : off }));
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width, flexDirection: 'row' });
  });

  // The bars keep their order in the tree; the reversed row direction alone puts the first, filled
  // ones on the right.
  it('runs from the right with isRtl', () => {
    render(<ProgressBar isRtl percentage={10} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

describe('MessageLoader', () => {
  // The spies have no replacement body, so the real animation is still built and each spy just
  // records its arguments.
  it('loops: waits its delay, then sinks by 3 and brightens in 500 ms', () => {
    const delay = jest.spyOn(Animated, 'delay');
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<MessageLoader delay={300} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(delay).toHaveBeenCalledWith(300);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 500 }));
    // Read straight after the first render, while the 300 ms delay is still running, so the dot
    // has its starting opacity of 0.2.
    expect(screen.getByTestId('message-loader-dot')).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: '#555',
      opacity: 0.2,
    });
  });
});
