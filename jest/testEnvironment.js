// The preset's environment, with one door out of the sandbox: the switch in
// jest/rejections.ts listens to the real process for promise rejections
// nobody handled (the sandbox's process object is a copy that never hears of
// them).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LayerTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const real = process;
    this.global.__unhandledRejections = {
      /** Takes the rejections from whoever listens now; returns the undo. */
      take(listener) {
        const others = real.listeners('unhandledRejection');
        real.removeAllListeners('unhandledRejection');
        real.on('unhandledRejection', listener);
        return () => {
          real.removeListener('unhandledRejection', listener);
          for (const other of others) {
            real.on('unhandledRejection', other);
          }
        };
      },
    };
  }
};
