/*
 * Checks what depends on the environment the layer was loaded with. One case launches the whole
 * app in "dev" and follows the developer bar from Member to Home; the table reads only the version
 * text for pairs of environment and build code.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host } from '../../hostStandIn';
import { inEnvironment, launch, loadLayerIn } from '../../jest/kit';
import type * as RootModule from './Root';

// The environment is fixed when the layer loads: this file loads it as "dev".
inEnvironment('dev');

describe('in "dev"', () => {
  it('adds the developer bar, which returns to Home', async () => {
    await launch({ componentName: 'Member' });
    expect(await screen.findByText('用戶福利專屬禮項目')).toBeOnTheScreen();
    expect(screen.getByText('RN_VERSION::4.0.0')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('GoHome'));
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(host.callsOf('setRNVersion')).toEqual([['4.0.0.rn1']]);
  });
});

describe('the version text', () => {
  it.each([
    ['prod', 'pipeline use only', '4.0.0'],
    ['prod', '57', '4.0.0'],
    ['staging', '57', '4.0.0.rn57'],
    ['staging', '', '4.0.0.rn1'],
    ['demo', 'pipeline use only', '4.0.0.rn1'],
    ['dev', '8', '4.0.0.rn8'],
    ['production', '8', '4.0.0.rn8'],
  ])('in %s with build code %p is %s', (word, code, text) => {
    // versionText is computed once, while Root loads, so each row requires Root inside the
    // callback; a shared import would give every row the same text.
    const { versionText } = loadLayerIn(word, () => require('./Root') as typeof RootModule, { RN_BUILD_CODE: code });
    expect(versionText).toBe(text);
  });
});
