// Share 1 of 4 of the hostile launches of every registered screen.
import { describeHostileLaunches, describeRootWaits, NAMES } from './allScreens.robustness.harness';

describeHostileLaunches(0, 4);
describeRootWaits();

it('covers every registered name', () => {
  expect(NAMES).toHaveLength(73);
});
