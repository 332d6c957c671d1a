/*
 * Exercises the channel over the toolkit's one shared emitter: layer events carry data to their
 * subscribers, host events lose theirs, and removal by name ends all subscriptions to that event.
 */
import { emitHostEvent } from '../../hostStandIn';
import { onLayerEvent, removeLayerEventListeners, sendLayerEvent } from './eventChannel';

describe('layer event channel', () => {
  // The emitter outlives a case, and some listeners below are never stopped by their own function;
  // without this they would still fire in later cases.
  afterEach(() => {
    removeLayerEventListeners('GMV_REQUEST_RESUME');
    removeLayerEventListeners('RESUME_PROD_ID');
    removeLayerEventListeners('ReelsList:resume');
  });

  it('delivers a layer event with its data to every subscriber until it unsubscribes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stop = onLayerEvent('GMV_REQUEST_RESUME', first);
    onLayerEvent('GMV_REQUEST_RESUME', second);

    sendLayerEvent('GMV_REQUEST_RESUME', { target: 'reels', prodId: 'P-1', gifCardIndex: 2 });
    // Ends only the first subscription, so the second listener alone sees the webview event.
    stop();
    sendLayerEvent('GMV_REQUEST_RESUME', { target: 'webview' });

    expect(first.mock.calls).toEqual([[{ target: 'reels', prodId: 'P-1', gifCardIndex: 2 }]]);
    expect(second.mock.calls).toEqual([[{ target: 'reels', prodId: 'P-1', gifCardIndex: 2 }], [{ target: 'webview' }]]);
  });

  it.each([['GlimmerVideo:pause'], ['GlimmerVideo:resume'], ['ReelsList:pause'], ['ReelsList:resume']] as const)(
    'passes the host event %s on without whatever data came along',
    name => {
      const listener = jest.fn();
      const stop = onLayerEvent(name, listener);
      // Emitted as the host would, past sendLayerEvent, whose types allow no data for these names.
      emitHostEvent(name, { unexpected: true });
      emitHostEvent(name);
      stop();
      expect(listener.mock.calls).toEqual([[], []]);
    },
  );

  it('removes every subscription to one event and leaves the others', () => {
    const resume = jest.fn();
    const resumeProd = jest.fn();
    onLayerEvent('ReelsList:resume', resume);
    onLayerEvent('RESUME_PROD_ID', resumeProd);

    removeLayerEventListeners('ReelsList:resume');
    emitHostEvent('ReelsList:resume');
    // Sent after the removal to prove that another event's listener survived.
    sendLayerEvent('RESUME_PROD_ID', { prodId: 7 });

    expect(resume).not.toHaveBeenCalled();
    expect(resumeProd).toHaveBeenCalledWith({ prodId: 7 });
  });
});
