// Rows drawn per keystroke of the revamped menu's search over 300 items: how
// many result rows mount, how many that stay are drawn again, and how many
// titles are drawn again for the new highlight.
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launch } from '../jest/launch';
import { server } from '../jest/msw';
import { largeMenuFile, menuFileHandler } from '../src/screens/TelecomMenu/mockHandlers';

/**
 * Result rows and their titles are replaced by counting wrappers, and a search text is then typed
 * into the launched screen one character at a time. For each keystroke the counters are copied
 * before the change and compared after a short wait, which separates newly mounted views from
 * those that stayed and rendered again. Rows and titles have separate counters, so a title drawn
 * again for its highlight does not count as a row redraw. The results go as JSON to the path in
 * MENU_BENCH_RESULT.
 */
type Counter = { mounts: number; renders: number };
const mockCounts: Record<'row' | 'title', Counter> = {
  row: { mounts: 0, renders: 0 },
  title: { mounts: 0, renders: 0 },
};

// The memoised views, wrapped with the same comparison so that a draw counts.
function mockCounted(modulePath: string, names: string[], counter: Counter[]) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(modulePath);
  const replaced: Record<string, unknown> = { ...actual };
  // Names and counters are paired by position, so both arrays must keep the same order and length;
  // a missing partner throws.
  names.forEach((name, index) => {
    const memoised = actual[name] as { type: (props: object) => React.ReactNode; compare: null } | undefined;
    const found = counter[index];
    if (!memoised || !found) {
      throw new Error(`${name} is not exported`);
    }
    const count: Counter = found;
    const Inner = memoised.type;
    function Counted(props: object): React.ReactNode {
      // Runs on an instance's first render and not on its updates, so it counts mounts while the
      // line below counts renders.
      React.useState(() => {
        count.mounts += 1;
        return true;
      });
      count.renders += 1;
      return Inner(props);
    }
    // The original comparison is kept, with null turned into the default shallow one, so the
    // wrapper skips the renders the real component would skip.
    replaced[name] = React.memo(Counted, memoised.compare ?? undefined);
  });
  return replaced;
}

jest.mock('../src/screens/TelecomMenu/components/RevampMenuItemButton', () =>
  mockCounted('../src/screens/TelecomMenu/components/RevampMenuItemButton', ['RevampMenuItemButton'], [mockCounts.row]),
);
jest.mock('../src/screens/TelecomMenu/components/ItemTitle', () =>
  mockCounted('../src/screens/TelecomMenu/components/ItemTitle', ['ItemTitle'], [mockCounts.title]),
);

interface Step {
  step: string;
  results: number;
  rowMounts: number;
  rowRedraws: number;
  titleRedraws: number;
}

it('counts rows drawn per keystroke over 300 items', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.use(menuFileHandler('ok', largeMenuFile(300)));
  await launch({ componentName: 'TelecomSearchListsRevamp', params: { paidType: 'postpaid' } });
  const field = await screen.findByPlaceholderText('搜尋您想要的服務');
  const steps: Step[] = [];
  let typed = '';
  // The field receives the whole text so far, as a real input reports it: 服, 服務, 服務1, 服務10, 服務100.
  for (const character of ['服', '務', '1', '0', '0']) {
    typed += character;
    // Copied before the change, since the counters keep growing across keystrokes.
    const before = { row: { ...mockCounts.row }, title: { ...mockCounts.title } };
    fireEvent.changeText(field, typed);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    // Mounts are subtracted from renders below: 8 row renders with 5 mounts leave 3 redraws of
    // rows that stayed.
    const rowMounts = mockCounts.row.mounts - before.row.mounts;
    const titleMounts = mockCounts.title.mounts - before.title.mounts;
    steps.push({
      step: `typed "${typed}"`,
      results: screen.queryAllByRole('button').filter(node => String(node.props.accessibilityLabel).startsWith('服務'))
        .length,
      rowMounts,
      rowRedraws: mockCounts.row.renders - before.row.renders - rowMounts,
      titleRedraws: mockCounts.title.renders - before.title.renders - titleMounts,
    });
  }
  const resultFile = process.env.MENU_BENCH_RESULT;
  if (resultFile) {
    fs.mkdirSync(path.dirname(resultFile), { recursive: true });
    fs.writeFileSync(resultFile, JSON.stringify(steps));
  }
});
