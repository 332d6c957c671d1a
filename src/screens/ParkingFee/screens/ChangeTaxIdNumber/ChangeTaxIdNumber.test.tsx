/*
 * Runs the tax id screen through the host launcher with its API answered by msw. A test sets the
 * reply with answer, mounts the screen with open, which also records outgoing requests, then types
 * and presses as a user would. The checks cover the request body, the dialogs, the state of the
 * "確定" button and whether the screen asks the host to go back.
 */
import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import { host, launch, requestBodiesRead, server } from '../../../../../jest/kit';
import { ptbAddressPattern } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';

/**
 * The starting guiNo has eight digits, so "確定" is enabled without any typing.
 */
const PARAMS = { chargeNo: 'C20261230001', invoiceNo: 'QV12345678', guiNo: '12345678', reason: { code: 'R1' } };
const MESSAGE = '請輸入正確的統一編號';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Takes either a reply object, served as JSON, or 'httpError', which produces status 500.
 */
const answer = (reply: object | 'httpError') =>
  server.use(
    http.post(ptbAddressPattern(), () =>
      reply === 'httpError' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(reply),
    ),
  );
/**
 * Builds the two levels of code apart: code is the outer one, returned sits inside responseData.
 * That part is JSON text unless asText is false, which leaves it a plain record.
 */
const returnCode = (code: string, returned: string, asText = true) => {
  const data = { result: { processResult: { returnCode: returned } } };
  return { code, responseData: asText ? JSON.stringify(data) : data };
};

const field = () => screen.getByLabelText('統一編號');
const confirmButton = () => screen.getByRole('button', { name: '確定' });
const disabled = () => (confirmButton().props.accessibilityState as { disabled?: boolean }).disabled === true;

/**
 * Recording starts before the launch so that early requests are caught too. The empty act lets
 * pending async updates, such as the first validation, settle before a test reads the button.
 */
async function open(params: object = PARAMS) {
  const sent = recordPtbRequests();
  await launch({ componentName: 'ChangeTaxIdNumber', params });
  await screen.findByText('請重新輸入統編或清除');
  await act(async () => undefined);
  return sent;
}

describe('ChangeTaxIdNumber', () => {
  it('confirms the new tax id, sends it and goes back after the notice', async () => {
    answer(returnCode('E0000', 'E0000'));
    const sent = await open();
    // The field starts with 12345678, so it is emptied before the new number is typed.
    await userEvent.clear(field());
    await userEvent.type(field(), '87654321');
    await userEvent.press(confirmButton());
    expect(screen.getByText('統一編號即將變更為\n87654321')).toBeOnTheScreen();
    // The screen's button and the dialog's share the name "確定"; the dialog is drawn after the
    // button, so its own is the last match.
    await userEvent.press(screen.getAllByRole('button', { name: '確定' }).at(-1)!);
    expect(await screen.findByText('已送出變更')).toBeOnTheScreen();
    // Bodies are read asynchronously, so the list is checked after this wait.
    await requestBodiesRead();
    expect(sent.list.map(s => [s.api, s.content])).toEqual([
      [
        'S16',
        {
          profileSource: 'CSP',
          chargeNo: 'C20261230001',
          invoiceNo: 'QV12345678',
          guiNo: '87654321',
          reason: { code: 'R1' },
        },
      ],
    ]);
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNative')).toHaveLength(1);
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });

  it('clearing the field asks with the deletion dialog and sends an empty tax id', async () => {
    answer(returnCode('E0000', 'E0000'));
    const sent = await open();
    await userEvent.clear(field());
    await userEvent.press(confirmButton());
    expect(screen.getByText('統一編號已刪除')).toBeOnTheScreen();
    await userEvent.press(screen.getAllByRole('button', { name: '確定' }).at(-1)!);
    await screen.findByText('已送出變更');
    await requestBodiesRead();
    // The cleared field must reach the request as an empty string, not be left out.
    expect(sent.list[0]?.content.guiNo).toBe('');
  });

  it('cancelling the confirmation sends nothing', async () => {
    const sent = await open();
    await userEvent.press(confirmButton());
    await userEvent.press(screen.getByRole('button', { name: '取消' }));
    await act(async () => undefined);
    expect(sent.list).toEqual([]);
  });

  // Seven digits, eight characters with one letter, and letters only. Starting from an empty field
  // shows that the message appears through typing.
  it.each([['1234567'], ['1234567a'], ['abcdefgh']])('%s keeps "確定" disabled and shows the message', async typed => {
    await open({ ...PARAMS, guiNo: '' });
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await userEvent.type(field(), typed);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(disabled()).toBe(true);
  });

  // The starting value is invalid but not dirty, so the button reacts while the message stays
  // hidden.
  it('a starting value of seven digits disables "確定" at once, without the message', async () => {
    await open({ ...PARAMS, guiNo: '1234567' });
    expect(disabled()).toBe(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // Outer and inner codes fail separately: E0000 outside with E0050 inside is still a failure,
  // while E0005 with T0050 gets the format dialog.
  it.each([
    ['E0000 with return code ending in "050"', returnCode('E0000', 'E0050'), '變更統編失敗'],
    ['a code ending in "005" with "050"', returnCode('E0005', 'T0050'), '格式有誤'],
    ['a record instead of JSON text', returnCode('E0000', 'E0000', false), '變更統編失敗'],
    ['a failed request', 'httpError' as const, '變更統編失敗'],
  ])('%s shows its dialog each time and stays', async (_case, reply, title) => {
    answer(reply);
    await open();
    // The second round proves that a failure leaves the form usable and that the same dialog can
    // open again.
    for (let round = 0; round < 2; round += 1) {
      await userEvent.press(confirmButton());
      await userEvent.press(screen.getAllByRole('button', { name: '確定' }).at(-1)!);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(host.callsOf('goBackNative')).toEqual([]);
  });
});
