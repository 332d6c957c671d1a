/*
 * Renders the loader component and inspects the props of its player, parsing `sourceJson` because
 * the animation travels as text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import loaderLogo from './assets/loaderLogo.json';
import { LoaderAnimation } from './LoaderAnimation';

describe('the loader logo animation', () => {
  it('is accepted by the player, which gets the whole animation and plays it in a loop', () => {
    // Spying before the render also catches errors logged while mounting.
    const errors = jest.spyOn(console, 'error');
    render(<LoaderAnimation />);
    const player = screen.getByTestId('loader-animation');
    expect(JSON.parse(player.props.sourceJson as string)).toEqual(loaderLogo);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(errors).not.toHaveBeenCalled();
  });
});
