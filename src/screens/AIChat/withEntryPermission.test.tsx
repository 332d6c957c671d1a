/*
 * Tests the entry check by wrapping a small screen that prints the properties it receives. The
 * mocked service supplies the permission reply, and fake timers carry each test from the first
 * drawing to the state after that reply. The cases cover the request itself, which flag decides
 * for which launch name, failed requests, and the way out through the dialog's button.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/msw';
import { host } from '../../../hostStandIn';
import { config } from '@config';
import { AppText } from '@components';
import { Provider, store } from '@store';
import { debounce } from '@utils';
import { chatAddress, chatMock, handlers, permissionReply } from './mockHandlers';
import { withEntryPermission } from './withEntryPermission';
import type { EntryPermissionProps } from './withEntryPermission';

beforeEach(() => {
  // These three stay real so that the promise and stream work behind a mocked request can go on
  // while the test moves the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Puts the fixtures back, so a "denied" set by one test does not reach the next.
  chatMock.reset();
  server.use(...handlers);
});
afterEach(() => jest.useRealTimers());

/**
 * Prints both properties in one text, so a single query such as "對話 ChatBox open" checks the name
 * passed through and the access flag together.
 */
function Conversation({ isCloseService, componentName }: EntryPermissionProps & { componentName?: string }) {
  return <AppText>{`對話 ${componentName ?? '-'} ${isCloseService ? 'closed' : 'open'}`}</AppText>;
}

const Wrapped = withEntryPermission(Conversation);

/**
 * Draws the screen and waits for the reply: the first step runs what is due at once, the second
 * gives the answer 50 ms to arrive and be drawn.
 */
async function open(componentName?: string) {
  render(
    <Provider store={store}>
      <Wrapped componentName={componentName} />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * queryByText gives null where getByText would throw, so this serves both the shown and the hidden
 * case.
 */
const dialogShown = () => screen.queryByText('系統繁忙中') !== null;

describe('withEntryPermission', () => {
  it('asks once with the AuthInfo and leaves the chat open when askAI is set', async () => {
    const sent: Request[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.clone()));
    render(
      <Provider store={store}>
        <Wrapped componentName="ChatBox" />
      </Provider>,
    );
    // Shown and usable at once, before any reply.
    expect(screen.getByText('對話 ChatBox open')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The server is shared between tests, so a listener left on it would go on collecting.
    server.events.removeAllListeners();
    // Comparing the whole list also proves that only one request went out.
    expect(sent.map(r => [r.method, r.url])).toEqual([['GET', chatAddress('entryPermission')]]);
    expect(sent[0]?.headers.get('authorization')).toBe('Bearer stand-in-access-token');
    expect(sent[0]?.headers.get('ocp-apim-subscription-key')).toBe(config.OCP_APIM_SUBSCRIPTION_KEY_COMMON);
    expect(dialogShown()).toBe(false);
  });

  // Under "ChatBox" askAI decides, under "Home" or no name askPlace does. Where a row sets both
  // flags they are opposite, so reading the wrong one fails the test. The last row has no usable
  // verdict and leaves the chat open.
  it.each([
    ['askAI false', permissionReply(false, true), 'ChatBox', true],
    ['askAI absent', { status: 200, result: { askPlace: true } }, 'ChatBox', true],
    ['askPlace false under the developer index', permissionReply(true, false), 'Home', true],
    ['askPlace true under the developer index', permissionReply(false, true), 'Home', false],
    ['askPlace without a launch name', permissionReply(true, false), undefined, true],
    ['a body status other than 200', { status: 500, result: { askAI: false } }, 'ChatBox', false],
  ])('%s', async (_name, body, componentName, shown) => {
    // A handler added later is matched first, so this body replaces the default reply.
    server.use(http.get(chatAddress('entryPermission'), () => HttpResponse.json(body)));
    await open(componentName);
    expect(dialogShown()).toBe(shown);
    expect(screen.getByText(`對話 ${componentName ?? '-'} ${shown ? 'closed' : 'open'}`)).toBeOnTheScreen();
  });

  it.each([['serverError'], ['networkError']] as const)('a failed request (%s) shows the dialog', async mode => {
    chatMock.set({ entryPermission: mode });
    await open('ChatBox');
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('請稍後再試')).toBeOnTheScreen();
  });

  it('its button hides the dialog and then returns to the host', async () => {
    chatMock.set({ entryPermission: 'denied' });
    await open('ChatBox');
    // userEvent waits on timers between its actions; without this link to the fake clock the press
    // would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: '回到上一頁' }));
    expect(dialogShown()).toBe(false);
    // One call with no arguments.
    expect(host.callsOf('goBackNative')).toEqual([[]]);
    expect(screen.getByText('對話 ChatBox open')).toBeOnTheScreen();
  });

  it('when the press guard drops the return, the dialog is gone and the chat stays', async () => {
    chatMock.set({ entryPermission: 'denied' });
    await open('ChatBox');
    // Occupies the shared press guard just before the press, so the wrapper's own debounced return
    // is the call that gets dropped.
    debounce(() => undefined);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: '回到上一頁' }));
    expect(dialogShown()).toBe(false);
    expect(host.callsOf('goBackNative')).toEqual([]);
  });
});
