// react-native in the preview: react-native-web, plus the few names that
// libraries import from react-native for their native side only.
export * from 'react-native-web';

/** No native modules in a browser: get finds none, getEnforcing says which is missing. */
export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} does not exist in the browser preview`);
  },
};
