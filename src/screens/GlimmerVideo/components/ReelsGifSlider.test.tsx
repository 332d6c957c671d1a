/*
 * Tests the thumbnail row by rendering it with a fake host and reading the calls that reach it.
 * The cases cover which videos are kept, what a press reports and opens, the spinner over a
 * loading image, and input that is no usable list.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { onLayerEvent, type GmvRequestResume } from '@bridge';
import { host, renderWithStore } from '../../../../jest/kit';
import { ReelsGifSlider } from './ReelsGifSlider';

const CDN = process.env.AKAMAI_URL;
const FLAGS = { apiReduce: true, apiReduceBlob: false, switchAkamai: false };
/**
 * Builds a video whose image can be replaced; passing an empty string gives one that counts as
 * having no thumbnail.
 */
const reel = (n: number, gif = `${CDN}/media/reels/${n}/preview.gif`) => ({
  prod_id: `GMV00${n}`,
  title: `短片${n}`,
  gif,
});

describe('ReelsGifSlider', () => {
  it('keeps, in order, at most six of the videos that have a thumbnail', () => {
    // Number 2 has an empty image and number 5 none at all, so seven are left. The limit of six
    // then cuts number 9.
    const videos = [
      reel(1),
      reel(2, ''),
      reel(3),
      reel(4),
      { prod_id: 'GMV005', title: '短片5' },
      reel(6),
      reel(7),
      reel(8),
      reel(9),
    ];
    renderWithStore(<ReelsGifSlider data={{ videos }} cardIndex={4} />);

    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      '短片1',
      '短片3',
      '短片4',
      '短片6',
      '短片7',
      '短片8',
    ]);
  });

  it('reports the thumbnail by its position, tells the feed the card, and opens the short-video view', async () => {
    const seen: GmvRequestResume[] = [];
    // Listens for what the feed would receive; the returned function ends the listening once the
    // press is done.
    const stop = onLayerEvent('GMV_REQUEST_RESUME', data => seen.push(data));
    renderWithStore(<ReelsGifSlider data={{ videos: [reel(1), reel(2)] }} cardIndex={4} nativeConfig={FLAGS} />);

    await userEvent.press(screen.getByRole('button', { name: '短片2' }));
    stop();

    // The second thumbnail has index 1 but is reported as 2, since positions in click labels start
    // at 1. The card index 4 goes to the feed unchanged.
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['話題_Reels版型_短片2^2']);
    expect(seen).toEqual([{ target: 'reels', prodId: 'GMV002', gifCardIndex: 4 }]);
    expect(host.callsOf('openRnFullScreenView')).toEqual([['ReelsList', { prod_id: 'GMV002', nativeConfig: FLAGS }]]);
  });

  it('opens nothing for a thumbnail without a product', async () => {
    renderWithStore(<ReelsGifSlider data={{ videos: [{ gif: `${CDN}/g.gif`, title: '無編號' }] }} cardIndex={0} />);
    await userEvent.press(screen.getByRole('button', { name: '無編號' }));
    expect(host.callsOf('openRnFullScreenView')).toEqual([]);
  });

  it('covers a thumbnail with a spinner until it has loaded', () => {
    renderWithStore(<ReelsGifSlider data={{ videos: [reel(1)] }} cardIndex={0} />);
    // Counts spinners by component type, because the spinner has neither a test ID nor a label to
    // find it by.
    const shown = () => screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator).length;
    expect(shown()).toBe(1);
    fireEvent(screen.getByTestId('reel-thumbnail'), 'loadEnd');
    expect(shown()).toBe(0);
  });

  // The third case is a real array, but none of its entries is a record, so it passes the list
  // check and ends up empty through the entry check.
  it.each([[undefined], ['not a list'], [[null, 3, 'x']]])('draws an empty row for videos %p', videos => {
    renderWithStore(<ReelsGifSlider data={{ videos }} cardIndex={0} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
