import { HOST_CALL_MESSAGE, isHostCallMessage } from './messages';

describe('isHostCallMessage', () => {
  it.each([
    [{ kind: HOST_CALL_MESSAGE, text: 'RNShare.goBackNative()', at: 1 }, true],
    [{ kind: 'other', text: 'x', at: 1 }, false],
    [{ kind: HOST_CALL_MESSAGE, text: 1, at: 1 }, false],
    [{ kind: HOST_CALL_MESSAGE, text: 'x' }, false],
    ['RNShare.goBackNative()', false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(isHostCallMessage(data)).toBe(expected);
  });
});
