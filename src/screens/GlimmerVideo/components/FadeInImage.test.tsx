/*
 * Checks both outcomes of FadeInImage by firing the image's load and error events by hand: a
 * loaded picture starts its fade, a failed one gives way to the placeholder.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { FadeInImage } from './FadeInImage';

const SOURCE = { uri: `${process.env.AKAMAI_URL}/media/images/1-1.jpg`, priority: 'normal', cache: 'web' } as const;

describe('FadeInImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the picture through the web cache and fades it in once loaded', () => {
    render(<FadeInImage source={SOURCE} style={{ width: 300, height: 240 }} />);
    const image = () => screen.getByTestId('fade-in-image');
    // The wrapped image receives a translated source: 'web' has become 'default' and the priority
    // is gone.
    expect(image().props.source).toEqual({ uri: SOURCE.uri, cache: 'default' });
    expect(screen.getByTestId('fade-in-image')).toHaveStyle({ opacity: 0 });

    // The spy must be in place before the load event, since that event starts the animation.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(image(), 'load');
    act(() => jest.advanceTimersByTime(300));

    // The fade runs on the native driver, whose values Jest does not draw.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 260 }));
  });

  it('removes a picture that fails and shows the placeholder', () => {
    render(<FadeInImage source={SOURCE} />);
    fireEvent(screen.getByTestId('fade-in-image'), 'error');
    // The image must leave the tree, not merely turn transparent.
    expect(screen.queryByTestId('fade-in-image')).toBeNull();
    expect(screen.getByTestId('fade-in-image-failed')).toBeOnTheScreen();
  });
});
