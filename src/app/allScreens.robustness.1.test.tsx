// Share 1 of 8 of the hostile launches of every registered screen.
import { describeHostileLaunches, describeRootWaits, NAMES } from './allScreens.robustness.harness';

describeHostileLaunches(0, 8);
describeRootWaits();

it('covers every registered name', () => {
  expect(NAMES).toHaveLength(73);
});
