/*
 * Runs the confirmation in the "dev" environment, where it shows its built-in sample whatever
 * parameters the launch passes.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { inEnvironment, launch } from '../../../../../jest/kit';
import type * as Serve from '../../serveBasicValue.testUtil';

// The environment is fixed when the layer loads: this file loads it as "dev".
inEnvironment('dev');
/**
 * A require, because imports are hoisted above the inEnvironment call and would load this module
 * too early.
 */
const { serveBasicValue } = require('../../serveBasicValue.testUtil') as typeof Serve;

describe('TelecomBasicValueApplyConfirm in "dev"', () => {
  it("asks the sample question, and with the sample's empty change sends nothing", async () => {
    const { sent } = serveBasicValue();
    await launch({ componentName: 'TelecomBasicValueApplyConfirm', params: { ignored: true } });
    expect(
      await screen.findByText('開啟「簡訊發送功能」後，您將可以發送國內外簡訊，也可發送回傳加購用量簡訊'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(await screen.findByText('系統忙碌中，請稍後再試')).toBeOnTheScreen();
    // The sample's updatePayload is {}, which counts as no change, so confirming goes straight to
    // the busy result.
    expect(sent.update).toEqual([]);
  });
});
