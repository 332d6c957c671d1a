/*
 * Tests the two loader overlays: the global one, switched by the shared store, and the local one,
 * switched by its `showLoader` prop. Both must play the same logo and hold on to touches, so these
 * checks live in two helpers that the describes share. The store outlives a single test, which is
 * why the global tests reset it afterwards.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, hideLoader, resetLoader, showLoader, store } from '../store';
import { GlobalLoader } from './GlobalLoader';
import { LocalLoader } from './LocalLoader';

/**
 * Looked up anew at each call, since hiding and showing replaces the element. It throws unless
 * exactly one animation is on screen.
 */
const animation = () => screen.getByTestId('loader-animation');

function expectLogoPlaying() {
  expect(animation()).toHaveProp('autoPlay', true);
  expect(animation()).toHaveProp('loop', true);
  expect(animation()).toHaveStyle({ width: 70, height: 70 });
  const drawn = JSON.parse(animation().props.sourceJson as string) as { fr: number; w: number; h: number };
  expect(drawn).toMatchObject({ fr: 60, w: 66, h: 66 });
}

/**
 * `fireEvent` returns what the handler returned, so the overlay's answers to the touch negotiation
 * can be read directly.
 */
function expectToTakePresses(overlay: ReturnType<typeof screen.getByTestId>) {
  // The overlay answers the touch itself and keeps it, so nothing beneath is pressed.
  expect(fireEvent(overlay, 'startShouldSetResponder')).toBe(true);
  expect(fireEvent(overlay, 'moveShouldSetResponder')).toBe(true);
  // Answering false refuses to give the touch up when another view asks for it.
  expect(fireEvent(overlay, 'responderTerminationRequest')).toBe(false);
}

describe('GlobalLoader', () => {
  // The store is one module-level instance, so a loader left showing would leak into the next
  // test. `act` lets a tree that is still mounted re-render.
  afterEach(() => {
    act(() => {
      store.dispatch(resetLoader());
    });
  });

  const renderRoot = () =>
    render(
      <Provider store={store}>
        <View testID="screen" />
        <GlobalLoader />
      </Provider>,
    );

  it('follows isShowLoader: drawn over the whole screen, raised by 40, until hideLoader', () => {
    renderRoot();
    expect(screen.queryByTestId('global-loader')).toBeNull();

    act(() => {
      store.dispatch(showLoader());
    });
    const overlay = screen.getByTestId('global-loader');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('global-loader-box')).toHaveStyle({ width: 80, transform: [{ translateY: -40 }] });
    expect(within(screen.getByTestId('global-loader-box')).getByTestId('loader-animation')).toBeOnTheScreen();
    expectLogoPlaying();
    expectToTakePresses(overlay);

    act(() => {
      store.dispatch(hideLoader());
    });
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(screen.queryByTestId('loader-animation')).toBeNull();
  });

  it('goes with "RESET" as well', () => {
    act(() => {
      // Dispatched before the first render: the loader has to pick up state that was set earlier,
      // not only changes it sees while mounted.
      store.dispatch(showLoader());
    });
    renderRoot();
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();

    act(() => {
      store.dispatch(resetLoader());
    });
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });
});

describe('LocalLoader', () => {
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('with showLoader %s draws nothing and takes no space', (_case, showLoader) => {
    render(<LocalLoader showLoader={showLoader} />);
    // A null tree means that not even an empty wrapper view is left to take part in the layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the whole of its parent with the logo in its centre, not raised', () => {
    render(
      <View testID="content">
        <LocalLoader showLoader />
      </View>,
    );
    const overlay = screen.getByTestId('local-loader');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(within(overlay).getByTestId('loader-animation')).toBeOnTheScreen();
    expectLogoPlaying();
    expectToTakePresses(overlay);
  });

  it('stops the animation when the loader goes and starts it afresh when it shows again', () => {
    const view = render(<LocalLoader showLoader />);
    const first = animation();
    view.rerender(<LocalLoader showLoader={false} />);
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    view.rerender(<LocalLoader showLoader />);
    // A different instance shows that the player was unmounted and mounted again. Had it only been
    // hidden, the same element would return and the animation could resume midway.
    expect(animation()).not.toBe(first);
  });
});
