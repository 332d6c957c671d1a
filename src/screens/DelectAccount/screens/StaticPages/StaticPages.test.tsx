/*
 * Launches the three static deletion pages by component name and checks the texts they draw and
 * that they offer no button. The accepted page runs against a fixed clock, which is put back after
 * each test.
 */
import { screen } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';

describe('the static deletion pages', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("DelectComfirm shows the accepted text with today's local date", async () => {
    // Fixes the date but leaves the listed timers and queues real, so the awaited launch can still
    // settle. Month 0 is January, hence 2025/01/09 below.
    jest.useFakeTimers({
      now: new Date(2025, 0, 9, 8, 0),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await launch({ componentName: 'DelectComfirm' });
    expect(screen.getByText('申請刪除帳號')).toBeOnTheScreen();
    expect(screen.getByText(/^您的申請已於2025\/01\/09正式受理，刪除作業將於14天內完成/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('DelectFail shows the failure picture and texts', async () => {
    await launch({ componentName: 'DelectFail' });
    expect(screen.getByText('噢，出了點問題')).toBeOnTheScreen();
    expect(screen.getByText('目前系統有點狀況，請稍後再試一次')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('StaticContent shows the lead, the eight terms, the four process notes and the closing', async () => {
    await launch({ componentName: 'StaticContent' });
    expect(screen.getByText(/^依主管機關規定/)).toBeOnTheScreen();
    const terms = screen.getByText(/^1\. /);
    // The terms are one text element split by line breaks, so the lines are counted here, while
    // the process notes are separate elements and are counted by query. Three characters cover a
    // one-digit number, its dot and the space.
    const lines = String(terms.props.children).split('\n');
    expect(lines.map(line => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ', '8. ']);
    expect(lines.every(line => line.endsWith('。'))).toBe(true);
    expect(screen.getAllByText(/^(i|ii|iii|iv)\) /)).toHaveLength(4);
    expect(screen.getByText(/^• 客服專線：/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(host.calls.filter(call => call.module === 'RNShare').map(call => call.method)).not.toContain('e2eScreen');
  });
});
