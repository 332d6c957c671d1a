// Settings are inlined from the environment when bundling; Jest reads them
// from process.env at run time instead, so tests can switch environments.
const { SETTING_KEYS } = require('./scripts/settingKeys');
const { SHELL_ALIAS } = require('./scripts/shellFolders');

module.exports = api => {
  const isTest = api.env('test');
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(SETTING_KEYS.map(k => process.env[k] ?? ''))));
  const aliases = ['module-resolver', { alias: { [SHELL_ALIAS.source]: './src/\\1' } }];
  // zod ships `export * as name` in its ES modules, which the preset leaves alone.
  const namespaceExports = '@babel/plugin-transform-export-namespace-from';
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? [aliases, namespaceExports]
      : [aliases, namespaceExports, ['transform-inline-environment-variables', { include: SETTING_KEYS }]],
  };
};
