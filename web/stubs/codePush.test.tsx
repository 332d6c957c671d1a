/*
 * Checks that wrapping a component leaves its props and output alone in both call forms, and that
 * the client's calls settle with no update to offer. The components are wrapped while the test
 * table is built and rendered inside each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import CodePush from './codePush';

function Screen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('update client web stand-in', () => {
  it.each([
    [
      'with options',
      CodePush({ checkFrequency: CodePush.CheckFrequency.ON_APP_START, releaseHistoryFetcher: async () => ({}) })(
        Screen,
      ),
    ],
    ['directly', CodePush(Screen as never)],
  ])('renders the wrapped component unchanged when wrapped %s', (_case, Wrapped) => {
    render(<Wrapped label="畫面" />);
    expect(screen.getByText('畫面')).toBeTruthy();
  });

  it('reports the running code as up to date', async () => {
    const onStatus = jest.fn();

    // The status has to arrive both ways, as the promise's value and through the callback.
    await expect(CodePush.sync({}, onStatus)).resolves.toBe(CodePush.SyncStatus.UP_TO_DATE);
    expect(onStatus).toHaveBeenCalledWith(CodePush.SyncStatus.UP_TO_DATE);
    await expect(CodePush.notifyAppReady()).resolves.toBeUndefined();
    await expect(CodePush.getUpdateMetadata()).resolves.toBeNull();
  });
});
