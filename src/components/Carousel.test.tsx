/*
 * Drives the carousel with fake timers and hand-made scroll events, since the test renderer does
 * no real scrolling or layout. Most tests follow one path: render three banners, advance time or
 * fire a drag, then compare the selected page bar with the indexes passed to `onSnapToItem`. The
 * rest cover presses on a page, lists too short to play, and unmounting.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { COLORS } from '../theme';
import { Carousel } from './Carousel';

interface Banner {
  title: string;
}

const BANNERS: Banner[] = [{ title: '第一張' }, { title: '第二張' }, { title: '第三張' }];
const WIDTH = 300;

/**
 * Gives the position of the selected page bar, or -1 when none is selected. The query form returns
 * null for a missing bar, so probing position 3 of a three-page list does not throw.
 */
const activeDot = () =>
  [0, 1, 2, 3].findIndex(
    position => screen.queryByTestId(`carousel-dot-${position}`)?.props.accessibilityState?.selected,
  );

/**
 * The given props are spread last, so a test can replace the data or interval and still get the
 * two default mocks back.
 */
function renderBanners(props: Partial<React.ComponentProps<typeof Carousel<Banner>>> = {}) {
  const onPress = jest.fn();
  const onSnapToItem = jest.fn();
  render(
    <Carousel<Banner>
      data={BANNERS}
      width={WIDTH}
      height={150}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <Text onPress={() => onPress(item)}>{item.title}</Text>}
      {...props}
    />,
  );
  return { onPress, onSnapToItem };
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps every page drawn and lets a page take its press', async () => {
    // user-event waits on timers between its steps; without this hook the press would hang under
    // fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onPress } = renderBanners();
    expect(screen.getByText('第一張')).toBeOnTheScreen();
    expect(screen.getByText('第三張')).toBeOnTheScreen();

    await user.press(screen.getByText('第二張'));
    expect(onPress).toHaveBeenCalledWith({ title: '第二張' });
  });

  it('plays by itself, one page per interval, and starts over after the last', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onSnapToItem } = renderBanners();
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ backgroundColor: COLORS.main, width: 48, height: 2 });

    // 2999 ms must change nothing and one more must turn the page, which pins the default interval
    // at exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    // Two separate steps are needed: the next timer starts only after the re-render that act
    // flushes on leaving, so a single step of 6000 would turn one page.
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([WIDTH, 2 * WIDTH, 0]);
  });

  it('follows a swipe and holds still while the finger is down', () => {
    const { onSnapToItem } = renderBanners({ autoPlayInterval: 1000 });
    const pages = screen.getByTestId('carousel-pages');

    fireEvent(pages, 'scrollBeginDrag');
    // Five intervals pass with the finger down, and no page may turn.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSnapToItem).not.toHaveBeenCalled();

    // An offset of 600 at width 300 is page 2, the last one, so the next automatic turn goes to 0.
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(0);
    expect(onSnapToItem.mock.calls).toEqual([[2], [0]]);
  });

  it('plays on after a drag that comes to rest on a page without momentum', () => {
    const { onSnapToItem } = renderBanners({ autoPlayInterval: 1000 });
    const pages = screen.getByTestId('carousel-pages');

    fireEvent(pages, 'scrollBeginDrag');
    // The offset is exactly one page and no momentum event follows, so the release alone has to
    // select page 1 and restart play.
    fireEvent(pages, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(2);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });

  it('waits for the glide of a drag released between pages', () => {
    const { onSnapToItem } = renderBanners({ autoPlayInterval: 1000 });
    const pages = screen.getByTestId('carousel-pages');

    fireEvent(pages, 'scrollBeginDrag');
    // 180 of 300 is 0.6 of a page. Rounding would give page 1 at once, but the page may be
    // reported only when the glide ends, and only once.
    fireEvent(pages, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0.6 * WIDTH, y: 0 } } });
    expect(activeDot()).toBe(0);
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['one page', [{ title: '唯一' }], 1],
    ['no pages', [], 0],
    ['no list', null, 0],
  ])('with %s it does not play', (_case, data, dots) => {
    const { onSnapToItem } = renderBanners({ data });
    // More than three default intervals, so a timer started by mistake would show up.
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/carousel-dot-/)).toHaveLength(dots);
  });

  it('stops playing once it is gone', () => {
    const { onSnapToItem } = renderBanners();
    screen.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
