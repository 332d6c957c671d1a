import { PressGuard } from './PressGuard';
import { registerTestReset } from './testResets';

// One guard for the whole script runtime: every view the host opens shares it,
// so a press anywhere in the layer drops presses everywhere for its duration.
const layerGuard = PressGuard();

/** Runs the action unless a press passed the layer-wide guard less than ms ago. */
export const debounce = layerGuard.debounce;

// A press in one test must not hold the guard into the next.
registerTestReset(layerGuard.reset);
