/*
 * Checks the two decoders between the frame and the shell page. Each accepts only the kinds its
 * own sender uses and rebuilds the message from checked members, so a message going the wrong way
 * is refused like any malformed one.
 */
import { layerMessageOf, shellMessageOf } from './messages';

describe('layerMessageOf', () => {
  // The refused calls have a numeric id or lack waiting; the settings message is well formed but
  // belongs to the other direction.
  it.each([
    [{ kind: 'preview:host-call', id: 'a-1', text: 'RNShare.goBackNative()', at: 1, waiting: false }, true],
    [{ kind: 'preview:host-call', id: 1, text: 'x', at: 1, waiting: false }, false],
    [{ kind: 'preview:host-call', id: 'a-1', text: 'x', at: 1 }, false],
    [{ kind: 'preview:host-answer', id: 'a-1', outcome: 'failure', text: 'no' }, true],
    [{ kind: 'preview:host-answer', id: 'a-1', outcome: 'maybe', text: 'no' }, false],
    [{ kind: 'preview:notice', text: 'bad setting' }, true],
    [{ kind: 'preview:host-settings', settings: {} }, false],
    ['RNShare.goBackNative()', false],
    [null, false],
  ])('%j → %s', (data, known) => {
    // Compares only whether a message came back; the next test looks at its content.
    expect(layerMessageOf(data) !== undefined).toBe(known);
  });

  it('keeps only the known members', () => {
    expect(layerMessageOf({ kind: 'preview:notice', text: 'x', html: '<b>' })).toEqual({
      kind: 'preview:notice',
      text: 'x',
    });
  });
});

describe('shellMessageOf', () => {
  // An event name must be in HOST_EVENTS, whereas settings pass unchecked here because
  // decodeHostSettings sorts them out.
  it.each([
    [{ kind: 'preview:host-event', name: 'GlimmerVideo:pause' }, true],
    [{ kind: 'preview:host-event', name: 'Other:event' }, false],
    [{ kind: 'preview:native-crash' }, true],
    [{ kind: 'preview:host-settings', settings: 'anything, decoded later' }, true],
    [{ kind: 'preview:host-call', id: 'a-1', text: 'x', at: 1, waiting: true }, false],
    [undefined, false],
  ])('%j → %s', (data, known) => {
    expect(shellMessageOf(data) !== undefined).toBe(known);
  });
});
