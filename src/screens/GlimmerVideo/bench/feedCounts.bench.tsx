// The feed paged to 500 entries and the short-video view paged to 200:
// how many cards are mounted, how many players exist, and how many rows
// draw again when the playing video changes.
import fs from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SIZES } from '@theme';
import { launch, server } from '../../../../jest/kit';
import { DISCOVERY_PATH } from '../api';
import { CURATED_PRODUCTS, curationReply, handlers } from '../mockHandlers';
import type { CuratedProduct } from '../types';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with mock. The counter is touched when a card draws, not when a factory
 * runs, so it is set by then.
 */
const mockRows = { drawings: 0 };

// Each card row draws exactly one of these per drawing.
jest.mock('../components/ArticleCard', () => mockCounted('ArticleCard'));
jest.mock('../components/MixedCard', () => mockCounted('MixedCard'));
jest.mock('../components/PortraitVideoCard', () => mockCounted('PortraitVideoCard'));
/**
 * A function declaration, so it already exists when the lifted mock calls need it. The wrapper
 * counts one drawing and then renders the real card with unchanged props, so the tree under test
 * stays real.
 */
function mockCounted(name: string) {
  const actual = jest.requireActual(`../components/${name}`);
  const { createElement } = jest.requireActual('react');
  return {
    [name]: (props: object) => {
      mockRows.drawings += 1;
      return createElement(actual[name], props);
    },
  };
}

const GATEWAY = process.env.CURATION_APIM_URL;

// Endless pages: each product a fresh copy of the fixture under a new id.
function endlessPage(query: URLSearchParams): CuratedProduct[] {
  // A missing or zero offset becomes 0, and a missing or zero limit becomes 20.
  const offset = Number(query.get('offset')) || 0;
  const limit = Number(query.get('limit')) || 20;
  const type = query.get('product_layout_type') ?? '';
  const source = CURATED_PRODUCTS.filter(p => type === '' || p.product_layout_type === type);
  // The fixtures repeat by remainder, while the id counts on: offset 20 and limit 20 without a
  // type give ANY-20 to ANY-39. Distinct ids keep repeated products from looking like duplicates.
  return Array.from({ length: limit }, (_, i) => {
    const base = source[(offset + i) % source.length]!;
    return { ...base, prod_id: `${type || 'ANY'}-${offset + i}` };
  });
}

/**
 * A zero timeout inside act lets promises that are ready, and the state changes they cause, finish
 * before the test goes on.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Gives up silently after 50 rounds, so the caller has to check the result itself.
 */
async function settle(until: () => boolean) {
  for (let i = 0; i < 50 && !until(); i += 1) {
    await flush();
  }
}

function mounted() {
  const cards = screen.queryAllByTestId(/^feed-entry-/).length;
  const sliders = screen.queryAllByTestId('reels-gif-slider').length;
  return { cards, sliders, players: screen.queryAllByTestId('feed-video').length };
}

it('counts mounted cards and players', async () => {
  // The endless handler stands before the fixture handlers because the first match answers.
  server.use(
    http.get(`${GATEWAY}${DISCOVERY_PATH}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = query.get('product_layout_type');
      // The pool stays small so that most entries are cards.
      return HttpResponse.json(
        curationReply(type === 'DISC_VOD' ? endlessPage(query).slice(0, 30) : endlessPage(query)),
      );
    }),
    ...handlers,
  );
  await launch({ componentName: 'GlimmerVideo' });
  const list = () => screen.getByTestId('feed-list');
  await settle(() => list().props.data.length > 0);
  // The test renderer measures nothing, so the list is told its size by hand.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SIZES.width, height: SIZES.height } } });

  const samples: { entries: number; cards: number; sliders: number; players: number }[] = [];
  let y = 0;
  // The limit of 60 rounds ends the loop if pages stop arriving; the length check after it then
  // fails the test.
  for (let page = 0; page < 60 && list().props.data.length < 500; page += 1) {
    const before = list().props.data.length;
    await act(async () => list().props.onEndReached());
    await settle(() => list().props.data.length > before);
    // Counts 600 per entry as a nominal height, so 100 entries scroll to 60000. The content is
    // declared two screens longer, which leaves the window one screen short of its end.
    y = list().props.data.length * 600;
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: SIZES.width, height: y + SIZES.height * 2 },
        layoutMeasurement: { width: SIZES.width, height: SIZES.height },
      },
    });
    await flush();
    const length = list().props.data.length;
    // A page can jump over a mark, so crossing is tested: going from 90 to 110 entries samples for
    // 100. The page that reaches 500 is sampled too.
    if ([100, 200, 300, 400].some(mark => before < mark && length >= mark) || length >= 500) {
      samples.push({ entries: length, ...mounted() });
    }
  }

  // The playing card changes: how many rows draw again.
  const data = list().props.data as { product_layout_type: string }[];
  // The index is read back from the test id, feed-entry-12 giving 12, and only mounted video
  // entries are kept.
  const shown = screen
    .queryAllByTestId(/^feed-entry-/)
    .map(node => Number(String(node.props.testID).slice('feed-entry-'.length)))
    .filter(index => data[index]?.product_layout_type === 'DISC_VOD');
  // Calls the list's callback directly, then waits 250 ms in real time so that work delayed by the
  // change is included.
  const inView = async (index: number | undefined) => {
    act(() => {
      list().props.onViewableItemsChanged({ viewableItems: index === undefined ? [] : [{ index }], changed: [] });
    });
    await act(async () => new Promise(resolve => setTimeout(resolve, 250)));
  };
  await inView(shown[0]);
  // Reset after the first card has become the playing one, so only the change from it to the
  // second is counted.
  mockRows.drawings = 0;
  await inView(shown[1]);
  const drawsPerPlayChange = mockRows.drawings;

  expect(list().props.data.length).toBeGreaterThanOrEqual(500);
  // Set by the script that starts this run; without it the measurements are not stored.
  const out = process.env.FEED_COUNT_RESULT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify({ samples, drawsPerPlayChange }));
  }
}, 120000);
