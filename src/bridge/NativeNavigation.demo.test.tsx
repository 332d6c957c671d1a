import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../hostStandIn';
import { inEnvironment } from '../../jest/kit';
import type * as BridgeDoor from '.';
import type * as ConfigDoor from '../config';

// The environment is fixed when the layer loads: this file loads it as "demo".
// React and the test renderer stay shared, so the layer is loaded here rather
// than in an isolated registry.
inEnvironment('demo');
/**
 * Required here, not imported: imports are hoisted above the inEnvironment call, and
 * NativeNavigation picks its host or in-layer form once, when its module is evaluated.
 */
const { DemoNavigator, NativeNavigation } = require('.') as typeof BridgeDoor;
const { IS_DEMO, buildNativeProps } = require('../config') as typeof ConfigDoor;

type Step = [label: string, run: (navigation: BridgeDoor.NavigationOperations) => void];

/**
 * Calls NativeNavigation inside a rendered screen, because the in-layer form uses useNavigation,
 * which needs a navigator around it. The operations run later, on press.
 */
function Actions({ steps }: { steps: Step[] }) {
  const navigation = NativeNavigation();
  return (
    <View>
      {steps.map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => run(navigation)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const serviceLink = 'tessaly://host.example?openDigital=S001';
/**
 * One object shared by all tests and changed on purpose by the "open order" step.
 */
const opened = { orderNo: 'A1' };

function DemoHome() {
  return (
    <View>
      <Text>demo home</Text>
      <Actions
        steps={[
          ['open list', n => n.openRnView('OrderList')],
          ['back', n => n.goBackNative()],
        ]}
      />
    </View>
  );
}

function OrderList() {
  return (
    <View>
      <Text>order list</Text>
      <Actions
        steps={[
          [
            'open order',
            n => {
              n.openRnView('OrderDetail', '訂單明細', opened, true);
              // Changed right after the push, in the same press. If the navigator held this object
              // instead of a copy, the order screen would show the new text.
              opened.orderNo = 'changed after opening';
            },
          ],
          ['open plain order', n => n.openRnView('OrderDetail')],
          [
            'return with order',
            n => n.goBackNativeStack('ParkingFeeHomeFragment', 'OrderDetail', '停車設定', { orderNo: 'B2' }),
          ],
          ['return by link', n => n.goBackNativeStack('ServiceFragment', '', '', {}, false, serviceLink)],
          ['map', n => n.openMapModule()],
          ['back', n => n.goBackNative()],
        ]}
      />
    </View>
  );
}

function OrderDetail(props: { changeComponent?: unknown }) {
  const [renders, setRenders] = useState(1);
  // Decodes the properties on each render, so a refresh would reveal parameters that had changed
  // meanwhile. The `?? null` below makes a missing result print as "order null".
  const decoded = buildNativeProps(props);
  return (
    <View>
      <Text>{`order ${JSON.stringify(decoded ?? null)}`}</Text>
      <Text>{`changeComponent ${typeof props.changeComponent}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setRenders(renders + 1)}>
        <Text>{`refresh ${renders}`}</Text>
      </Pressable>
      <Actions
        steps={[
          ['home 3', n => n.goBackNativeHome(3)],
          ['home 1', n => n.goBackNativeHome(1)],
          ['back', n => n.goBackNative()],
        ]}
      />
    </View>
  );
}

/**
 * The keys double as the navigator's screen names. CVNHome must be among them, since DemoNavigator
 * puts that route at the bottom of the stack.
 */
const screens = { CVNHome: DemoHome, OrderList, OrderDetail };

/**
 * Leaves the stack as CVNHome, OrderList, OrderDetail, with OrderDetail on top.
 */
async function openOrderFromHome(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByText('open list'));
  await user.press(screen.getByText('open order'));
}

beforeEach(() => {
  // Undoes the change made by "open order"; otherwise a later test would open the order with the
  // altered number.
  opened.orderNo = 'A1';
});

describe('NativeNavigation in "demo"', () => {
  it('runs as "demo"', () => {
    expect(IS_DEMO).toBe(true);
  });

  it('opens a screen with a copy of the parameters as its route parameters, without the host', async () => {
    const user = userEvent.setup();
    render(<DemoNavigator names={Object.keys(screens)} getScreen={name => screens[name as keyof typeof screens]} />);
    expect(screen.getByText('demo home')).toBeOnTheScreen();

    await openOrderFromHome(user);
    expect(screen.getByText('order {"orderNo":"A1"}')).toBeOnTheScreen();
    expect(screen.queryByText('order list')).toBeNull();

    // The caller changed its record after opening; the screen keeps what it was given.
    await user.press(screen.getByText('refresh 1'));
    // The raised counter proves that the screen did render again, which gives the unchanged order
    // text below its meaning.
    expect(screen.getByText('refresh 2')).toBeOnTheScreen();
    expect(screen.getByText('order {"orderNo":"A1"}')).toBeOnTheScreen();
    expect(host.calls).toEqual([]);
  });

  it('goes back one screen at a time', async () => {
    const user = userEvent.setup();
    render(<DemoNavigator names={Object.keys(screens)} getScreen={name => screens[name as keyof typeof screens]} />);
    await openOrderFromHome(user);

    await user.press(screen.getByText('back'));
    expect(screen.getByText('order list')).toBeOnTheScreen();
    // The pattern needs a brace after "order ", so it matches the detail screen's text but not
    // "order list".
    expect(screen.queryByText(/^order \{/)).toBeNull();

    await user.press(screen.getByText('back'));
    expect(screen.getByText('demo home')).toBeOnTheScreen();
    expect(host.calls).toEqual([]);
  });

  // The in-layer goBackNativeHome ignores its page number, so 3 and 1 must end alike: popTo turns
  // CVNHome, OrderList, OrderDetail into CVNHome alone.
  it.each(['home 3', 'home 1'])('%s shows the demo home and clears the screens above it', async label => {
    const user = userEvent.setup();
    render(<DemoNavigator names={Object.keys(screens)} getScreen={name => screens[name as keyof typeof screens]} />);
    await openOrderFromHome(user);

    await user.press(screen.getByText(label));
    expect(screen.getByText('demo home')).toBeOnTheScreen();
    expect(screen.queryByText('order list')).toBeNull();

    // Nothing is left to go back to.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With one route left, GO_BACK goes unhandled and reaches the navigator's onUnhandledAction,
    // which warns. The screen stays as it is.
    await user.press(screen.getByText('back'));
    expect(screen.getByText('demo home')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GO_BACK'));
    expect(host.calls).toEqual([]);
  });

  it('goBackNativeStack opens the named screen with the parameters, dropping the host page', async () => {
    const user = userEvent.setup();
    render(<DemoNavigator names={Object.keys(screens)} getScreen={name => screens[name as keyof typeof screens]} />);
    await user.press(screen.getByText('open list'));
    // Despite its name, the operation pushes in "demo": OrderDetail goes on top of OrderList, and
    // the host page name is unused. That is why the next back shows the list again.
    await user.press(screen.getByText('return with order'));
    expect(screen.getByText('order {"orderNo":"B2"}')).toBeOnTheScreen();

    await user.press(screen.getByText('back'));
    expect(screen.getByText('order list')).toBeOnTheScreen();
    expect(host.calls).toEqual([]);
  });

  it('goBackNativeStack with an empty name asks for a screen named "" and drops the deep link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<DemoNavigator names={Object.keys(screens)} getScreen={name => screens[name as keyof typeof screens]} />);
    await user.press(screen.getByText('open list'));

    await user.press(screen.getByText('return by link'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/"PUSH" for "" found no screen/);
    // The in-layer version takes just the first four arguments, so the link enters neither the
    // action nor the log line.
    expect(warn.mock.calls[0]?.[0]).not.toContain('openDigital');
    expect(screen.getByText('order list')).toBeOnTheScreen();
    expect(host.calls).toEqual([]);
  });

  it('opens the map module through the host', async () => {
    const user = userEvent.setup();
    render(<DemoNavigator names={Object.keys(screens)} getScreen={name => screens[name as keyof typeof screens]} />);
    await user.press(screen.getByText('open list'));
    await user.press(screen.getByText('map'));
    // One call with an empty argument list. The length check after it rules out further host
    // calls.
    expect(host.callsOf('openMapModule')).toEqual([[]]);
    expect(host.calls).toHaveLength(1);
    expect(screen.getByText('order list')).toBeOnTheScreen();
  });

  // The initial state is CVNHome, OrderDetail with index 1, so back works at once although nothing
  // was pushed.
  it('starts on the given screen with its parameters, the demo home beneath, and the given properties', async () => {
    const user = userEvent.setup();
    render(
      <DemoNavigator
        names={Object.keys(screens)}
        getScreen={name => screens[name as keyof typeof screens]}
        initialName="OrderDetail"
        initialProps={{ orderNo: 'C3' }}
        screenProps={{ changeComponent: () => {} }}
      />,
    );
    expect(screen.getByText('order {"orderNo":"C3"}')).toBeOnTheScreen();
    // Comes from screenProps, which the navigator spreads into each screen beside the route's
    // parameters.
    expect(screen.getByText('changeComponent function')).toBeOnTheScreen();

    await user.press(screen.getByText('back'));
    expect(screen.getByText('demo home')).toBeOnTheScreen();

    // The first screen's parameters are its own, not every later one's.
    await user.press(screen.getByText('open list'));
    await user.press(screen.getByText('open plain order'));
    // Opened without parameters, the pushed route gets an empty object, so C3 from the first
    // OrderDetail must not show up here.
    expect(screen.getByText('order {}')).toBeOnTheScreen();
    expect(host.calls).toEqual([]);
  });
});
