// Rows drawn per update of the service menu on a file of 300 items: how many
// item rows and category blocks mount and how many are drawn again.
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launch } from '../jest/launch';
import { server } from '../jest/msw';
import { largeMenuFile, menuFileHandler } from '../src/screens/TelecomMenu/mockHandlers';

/**
 * Two memoised menu components are replaced by counting wrappers, and one launched menu is then
 * taken through a series of interactions. A step copies the running counters, acts, waits for the
 * screen to settle and stores the difference. The counters are not reset and the screen is not
 * reopened, so a step starts from what the one before it left, and reordering them changes what
 * they measure. The steps are written as JSON to the path in MENU_BENCH_RESULT.
 */
type Counter = { mounts: number; renders: number };
/**
 * The "mock" prefix matters: Jest hoists the jest.mock calls above the imports and rejects
 * factories that use outside variables named otherwise.
 */
const mockCounts: Record<'item' | 'block', Counter> = {
  item: { mounts: 0, renders: 0 },
  block: { mounts: 0, renders: 0 },
};

// The memoised rows, wrapped with the same comparison so that a draw counts.
function mockCounted(modulePath: string, name: string, counter: Counter) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<Record<string, { type: (props: object) => React.ReactNode; compare: null }>>(modulePath);
  const memoised = actual[name];
  // Stops the run if the component is renamed, where a silent miss would report zero redraws.
  if (!memoised) {
    throw new Error(`${name} is not exported`);
  }
  // The function inside React.memo is called directly, so its hooks run as part of Counted and no
  // extra component level is added.
  const Inner = memoised.type;
  function Counted(props: object): React.ReactNode {
    // A lazy initialiser runs on an instance's first render and not on its updates, which makes it
    // a mount counter.
    React.useState(() => {
      counter.mounts += 1;
      return true;
    });
    counter.renders += 1;
    return Inner(props);
  }
  // React.memo stores null when no comparison was given; undefined selects the default shallow one
  // again.
  return { ...actual, [name]: React.memo(Counted, memoised.compare ?? undefined) };
}

jest.mock('../src/screens/TelecomMenu/components/RevampMenuItemButton', () =>
  mockCounted('../src/screens/TelecomMenu/components/RevampMenuItemButton', 'RevampMenuItemButton', mockCounts.item),
);
jest.mock('../src/screens/TelecomMenu/components/RevampCategoryBlock', () =>
  mockCounted('../src/screens/TelecomMenu/components/RevampCategoryBlock', 'RevampCategoryBlock', mockCounts.block),
);

interface Step {
  step: string;
  itemMounts: number;
  itemRedraws: number;
  blockMounts: number;
  blockRedraws: number;
}

function snapshot(): Record<'item' | 'block', Counter> {
  // The counters are changed in place, so they must be copied; a kept reference would make the
  // differences zero.
  return { item: { ...mockCounts.item }, block: { ...mockCounts.block } };
}

/**
 * A mount is also a render, so mounts are taken off the draws: 12 renders with 10 mounts make 2
 * redraws.
 */
function since(step: string, before: Record<'item' | 'block', Counter>): Step {
  const mounts = (kind: 'item' | 'block') => mockCounts[kind].mounts - before[kind].mounts;
  const draws = (kind: 'item' | 'block') => mockCounts[kind].renders - before[kind].renders;
  return {
    step,
    itemMounts: mounts('item'),
    itemRedraws: draws('item') - mounts('item'),
    blockMounts: mounts('block'),
    blockRedraws: draws('block') - mounts('block'),
  };
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 700));
  });
}

it('counts rows drawn per update on a menu of 300 items', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.use(menuFileHandler('ok', largeMenuFile(300)));
  const steps: Step[] = [];
  let before = snapshot();
  await launch({ componentName: 'TelecomListsRevamp', params: { paidType: 'postpaid' } });
  await screen.findByRole('tab', { name: '分頁2' });
  await settle();
  steps.push(since('open', before));

  before = snapshot();
  fireEvent.press(screen.getByRole('tab', { name: '分頁2' }));
  await settle();
  steps.push(since('tab switch', before));

  before = snapshot();
  fireEvent.press(screen.getByRole('tab', { name: '分頁2' }));
  await settle();
  steps.push(since('same tab again', before));

  const list = screen.getByTestId('menu-sections');
  before = snapshot();
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  // No layout runs under Jest, so the measurements are supplied by hand: offset 900 plus a
  // viewport of 800 leaves 1300 of the 3000 content below.
  const scrolled = {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
  fireEvent(list, 'scroll', scrolled);
  fireEvent(list, 'momentumScrollEnd', scrolled);
  await settle();
  steps.push(since('scroll to rest', before));

  before = snapshot();
  fireEvent.press(screen.getByRole('button', { name: '類別2-2' }));
  await settle();
  steps.push(since('chip press', before));

  before = snapshot();
  fireEvent.press(screen.getByRole('tab', { name: '分頁3' }));
  await settle();
  steps.push(since('tab switch from a later category', before));

  const resultFile = process.env.MENU_BENCH_RESULT;
  if (resultFile) {
    fs.mkdirSync(path.dirname(resultFile), { recursive: true });
    fs.writeFileSync(resultFile, JSON.stringify(steps));
  }
});
