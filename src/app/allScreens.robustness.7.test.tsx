// Share 7 of 8 of the hostile launches of every registered screen.
import { describeHostileLaunches } from './allScreens.robustness.harness';

describeHostileLaunches(6, 8);
