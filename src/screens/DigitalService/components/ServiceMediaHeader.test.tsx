/*
 * Checks which media a card header shows, how the video's state changes drive playback and
 * tracking, and how the loading placeholders look and pulse. The header cases render real entries
 * of the content table and fire player events by hand on the element with the player's test id, so
 * no video has to load. The skeleton cases read the flattened style, with fake timers where the
 * animation is measured.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import { MediaSkeleton } from './MediaSkeleton';
import { ServiceMediaHeader } from './ServiceMediaHeader';
import { ServicePageSkeleton } from './ServicePageSkeleton';

const table = envMock();
/**
 * Takes the name, the fourth argument, from each tracking call and keeps repeats, which the
 * "playing" case relies on.
 */
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);

describe('ServiceMediaHeader', () => {
  // A single picture still goes through the carousel, so it has one bar, and the video player must
  // be absent.
  it('draws one banner as a carousel of one slide with one bar and space under it', () => {
    render(<ServiceMediaHeader serviceMock={table.vespervideo} data={{ service_name: 'Vesper影音' }} />);
    expect(screen.getByTestId('banner-0').props.source).toEqual({ uri: table.vespervideo.sectionA.banner[0]?.image });
    expect(screen.getByTestId('banner-0').props.resizeMode).toBe('contain');
    expect(screen.getByTestId('media-carousel-dot-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-carousel-dot-1')).toBeNull();
    expect(screen.getByTestId('media-carousel-space')).toBeOnTheScreen();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  // Both conditions for dropping the space are met here: noPaddingBottom is set and the entry has
  // exactly one banner. The next case breaks the second one with three banners.
  it('has no space under a single banner on the landing page', () => {
    render(
      <ServiceMediaHeader page="landing" noPaddingBottom serviceMock={table.spotify} data={{ service_name: 'x' }} />,
    );
    expect(screen.queryByTestId('media-carousel-space')).toBeNull();
  });

  it('keeps the space under several banners even without padding', () => {
    render(<ServiceMediaHeader noPaddingBottom serviceMock={table.rbt} data={{ service_name: '來電答鈴' }} />);
    expect(screen.getAllByTestId(/^banner-/)).toHaveLength(3);
    expect(screen.getByTestId('media-carousel-space')).toBeOnTheScreen();
  });

  // The height is compared with toBeCloseTo because it results from a division. Playback starts
  // switched off.
  it('draws the video player with the entry video id when there are no banners', () => {
    render(<ServiceMediaHeader serviceMock={table.antivirus} data={{ service_name: '防駭Wardly' }} />);
    const player = screen.getByTestId('youtube-player');
    expect(player.props.videoId).toBe(table.antivirus.sectionA.youtube);
    expect(player.props.play).toBe(false);
    expect(player.props.height).toBeCloseTo(player.props.width / 1.77777);
  });

  // The sequence is playing, paused, buffering, playing, ended. Buffering changes nothing, and the
  // second "playing" is reported again, hence two equal names. Both paused and ended switch play
  // off.
  it('reports every entry into "playing", and plays while playing', () => {
    render(<ServiceMediaHeader serviceMock={table.antivirus} data={{ service_name: '防駭Wardly' }} />);
    // Looked up anew each time, so the props read are those of the latest render.
    const player = () => screen.getByTestId('youtube-player');
    fireEvent(player(), 'ready');
    fireEvent(player(), 'changeState', 'playing');
    expect(player().props.play).toBe(true);
    fireEvent(player(), 'changeState', 'paused');
    expect(player().props.play).toBe(false);
    fireEvent(player(), 'changeState', 'buffering');
    fireEvent(player(), 'changeState', 'playing');
    expect(eventNames()).toEqual(['防駭Wardly影片介紹', '防駭Wardly影片介紹']);
    fireEvent(player(), 'changeState', 'ended');
    expect(player().props.play).toBe(false);
  });

  // The component passes the name from 推薦服務 onwards; the part before it is added by the landing
  // tracker.
  it('reports the landing page video as a landing click', () => {
    render(<ServiceMediaHeader page="landing" serviceMock={table.brightkit} data={{ service_name: 'Brightkit' }} />);
    fireEvent(screen.getByTestId('youtube-player'), 'changeState', 'playing');
    expect(eventNames()).toEqual(['Morwick_推薦服務_Brightkit_影片介紹']);
  });

  it('logs a player error without reporting it', () => {
    // The spy keeps the message out of the test output and lets the exact text be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<ServiceMediaHeader serviceMock={table.antivirus} data={{ service_name: '防駭Wardly' }} />);
    fireEvent(screen.getByTestId('youtube-player'), 'error', 'video_not_found');
    expect(log).toHaveBeenCalledWith('[Exception Error] "video" video_not_found');
    expect(eventNames()).toEqual([]);
  });

  // No event is fired first: preparing the slides already ends the loading during the first
  // render, even for a video entry.
  it('draws no placeholder once the header is shown', () => {
    render(<ServiceMediaHeader serviceMock={table.antivirus} data={{ service_name: '防駭Wardly' }} />);
    expect(screen.queryByTestId('media-skeleton')).toBeNull();
  });

  // With nothing passed in there are no slides, so the player branch is taken and still gets a
  // string as its video id.
  it('takes an entry without a section as an empty video', () => {
    render(<ServiceMediaHeader serviceMock={null} data={null} />);
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('');
  });
});

describe('skeletons', () => {
  // The style prop may be an array, so it is flattened before the opacity is read.
  const opacityOf = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  // Each step advances half a cycle. The third step, back at 0.2, is the one that proves the loop
  // restarts. With one decimal digit, toBeCloseTo accepts a difference below 0.05.
  it('pulses from 0.8 to 0.2 in 1200 ms and back in 1200 ms, without end', () => {
    jest.useFakeTimers();
    render(<MediaSkeleton />);
    expect(opacityOf('media-skeleton')).toBe(0.8);
    act(() => jest.advanceTimersByTime(1200));
    expect(opacityOf('media-skeleton')).toBeCloseTo(0.2, 1);
    act(() => jest.advanceTimersByTime(1200));
    expect(opacityOf('media-skeleton')).toBeCloseTo(0.8, 1);
    act(() => jest.advanceTimersByTime(1200));
    expect(opacityOf('media-skeleton')).toBeCloseTo(0.2, 1);
    // Gives real timers back to the tests that run after this one.
    jest.useRealTimers();
  });

  // Comparing the list of heights checks the number of blocks and their size together.
  it('draws the page placeholder as two blocks 500 high', () => {
    render(<ServicePageSkeleton />);
    const blocks = screen.getAllByTestId('page-skeleton-block');
    expect(blocks.map(block => StyleSheet.flatten(block.props.style).height)).toEqual([500, 500]);
  });
});
