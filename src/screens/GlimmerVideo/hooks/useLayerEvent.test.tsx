/*
 * Checks that useLayerEvent hands events to the views that subscribed to them, with two separately
 * rendered roots over one channel. Listener subscribes to a list of names and appends each name
 * and its data to an array, and the tests compare those arrays after sending layer or host events.
 * The arrays are plain data and no state changes, so no redraw has to be awaited.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { sendLayerEvent, type LayerEventName } from '@bridge';
import { emitHostEvent } from '../../../../hostStandIn';
import { useLayerEvent } from './useLayerEvent';

type Seen = [string, unknown][];

function Listener({ names, seen }: { names: LayerEventName[]; seen: Seen }) {
  // The hooks run in a loop, so names must keep its length and order for as long as a Listener is
  // mounted.
  for (const name of names) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list per test
    useLayerEvent(name, data => seen.push([name, data]));
  }
  return null;
}

// Each host view starts its own root; all of them share one runtime and one channel.
function twoViews() {
  const feed: Seen = [];
  const reels: Seen = [];
  const feedView = render(
    <Listener
      names={['GMV_REQUEST_RESUME', 'RESUME_PROD_ID', 'GlimmerVideo:pause', 'GlimmerVideo:resume']}
      seen={feed}
    />,
  );
  const reelsView = render(<Listener names={['ReelsList:pause', 'ReelsList:resume']} seen={reels} />);
  return { feed, reels, feedView, reelsView };
}

describe('the event channel between the feed and the short-video view', () => {
  it('carries the layer events of one view to the other, with their data', () => {
    const { feed, feedView, reelsView } = twoViews();

    sendLayerEvent('GMV_REQUEST_RESUME', { target: 'reels', prodId: 'GMV0003' });
    sendLayerEvent('RESUME_PROD_ID', { prodId: 'GMV0003' });
    // The feed does not subscribe to this name, so its array must stay at two entries.
    sendLayerEvent('ReelsList:pause');

    expect(feed).toEqual([
      ['GMV_REQUEST_RESUME', { target: 'reels', prodId: 'GMV0003' }],
      ['RESUME_PROD_ID', { prodId: 'GMV0003' }],
    ]);
    feedView.unmount();
    reelsView.unmount();
  });

  it('carries the host events to the view each is meant for, and nothing once the views are gone', () => {
    const { feed, reels, feedView, reelsView } = twoViews();

    emitHostEvent('GlimmerVideo:pause');
    emitHostEvent('ReelsList:resume');
    emitHostEvent('ReelsList:pause');
    emitHostEvent('GlimmerVideo:resume');
    feedView.unmount();
    reelsView.unmount();
    // The arrays are compared after these two events, so a subscription that outlived its view
    // would show up as a third entry.
    emitHostEvent('GlimmerVideo:pause');
    emitHostEvent('ReelsList:resume');

    expect(feed).toEqual([
      ['GlimmerVideo:pause', undefined],
      ['GlimmerVideo:resume', undefined],
    ]);
    expect(reels).toEqual([
      ['ReelsList:resume', undefined],
      ['ReelsList:pause', undefined],
    ]);
  });
});
