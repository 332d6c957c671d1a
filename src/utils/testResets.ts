// Module singletons of the layer (the shared store, the layer-wide press
// guard) live as long as the runtime. Under Jest one runtime runs many tests,
// so each registers how to go back to its first state and the test set-up
// runs these before every test. Nothing calls them in the app.
const resets = new Set<() => void>();

export function registerTestReset(reset: () => void): void {
  resets.add(reset);
}

/** Test use only. */
export function __runTestResets(): void {
  for (const reset of resets) {
    reset();
  }
}
