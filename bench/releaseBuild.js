// Release builds skip the development checks that load every feature door.
globalThis.__DEV__ = false;
// Each launch loads its own copy of the testing library with the layer, so
// that both share one React; it must not register hooks from inside a test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
