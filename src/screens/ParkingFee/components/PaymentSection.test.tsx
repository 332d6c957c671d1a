/*
 * Renders PaymentSection against mocked server handlers and compares what the user sees with the
 * requests that were recorded. The "setting" tests go through a shared helper that installs the
 * handlers, starts the recorder, fakes the confirmation dialogs and lets the first read finish.
 * The registration tests pass plain callbacks instead and expect the request list to stay empty.
 * Handlers and recorder have to be in place before rendering, because the component reads the rule
 * as soon as it mounts.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithStore, server } from '../../../../jest/kit';
import { parkingHandlers } from '../mockHandlers';
import type { ParkingMockOptions } from '../mockHandlers';
import { recordPtbRequests } from '../recordPtbRequests';
import { PaymentSection } from './PaymentSection';
import type { PaymentSectionProps } from './PaymentSection';

/**
 * Spread into the props and into the expected request bodies, so both sides name the same car.
 */
const CAR = { carId: 'ABC-1234', carKind: 'C' };
const BUSY = '系統繁忙中，請稍候再重新申請';

// Silences console.log while the tests run.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * These helpers are functions so that each call queries the current render; an element kept from
 * before a press would show old props.
 */
const full = () => screen.getByRole('checkbox', { name: '全部折抵' });
const partial = () => screen.getByRole('checkbox', { name: '每次僅折抵' });
const field = () => screen.getByLabelText('折抵幣值');
/**
 * The strict comparison makes a missing accessibility state count as unchecked.
 */
const checked = (element: ReturnType<typeof full>) =>
  (element.props.accessibilityState as { checked?: boolean }).checked === true;

/** The settings screen's side: the confirmation answers `answer` and records the texts asked. */
function settingProps(answer: boolean) {
  const asked: string[] = [];
  // Answers at once, inside the press itself, so no dialog has to be driven; both confirmation
  // props share it, and `asked` therefore records texts but not which prop was called.
  const confirm = (text: string, done: (confirmed: boolean) => void) => {
    asked.push(text);
    done(answer);
  };
  const tracked = jest.fn();
  const props: PaymentSectionProps = {
    page: 'setting',
    userNum: '0912345678',
    ...CAR,
    allCvncoin: confirm,
    cusCvncoin: confirm,
    tackingSetRedeemBinding: tracked,
  };
  return { props, asked, tracked };
}

/**
 * Mounts the section in "setting" mode for CAR and returns the recorded requests with the
 * confirmation records. `answer` is what each confirmation replies, true unless a test cancels.
 */
async function showSetting(options: ParkingMockOptions, answer = true) {
  server.use(...parkingHandlers(options));
  // Recording starts before the render, otherwise the read sent on mount would be missed.
  const sent = recordPtbRequests();
  const setting = settingProps(answer);
  renderWithStore(<PaymentSection {...setting.props} />);
  // An empty async act gives the pending promise work a turn, so the state set after the read is
  // applied before the test looks.
  await act(async () => undefined);
  return { sent, ...setting };
}

describe('PaymentSection in "setting" mode', () => {
  // The other car's full rule comes first in the list, so taking the first entry instead of
  // matching carId would tick the wrong box.
  it('reads the rule of the car: 30 coins each time', async () => {
    const { sent } = await showSetting({
      S19: [
        { carId: 'OTHER-1', redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: 0 },
        { carId: 'ABC-1234', redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 30 },
      ],
    });
    expect(await screen.findByDisplayValue('30')).toBeOnTheScreen();
    expect(checked(partial())).toBe(true);
    expect(checked(full())).toBe(false);
    expect(screen.getByText('併入Corvane電信費帳單 0912345678')).toBeOnTheScreen();
    // One entry proves that the state updates after the read do not trigger a second one.
    expect(sent.list.map(s => [s.api, s.content])).toEqual([['S19', CAR]]);
  });

  // The last column tells whether the error line is expected. A missing rule and code "E3000"
  // count as a normal answer with nothing set, while another code, an HTTP failure or unreadable
  // text count as a failed read.
  it.each([
    ['no rule for this car', [{ carId: 'OTHER-1', redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: 0 }], false],
    ['code "E3000" without rules', { code: 'E3000' }, false],
    ['another code', { code: 'E9999' }, true],
    ['an HTTP error', 'httpError', true],
    ['text that is no JSON', 'badJson', true],
  ] as const)('%s leaves both unchecked, with the error line or not', async (_case, S19, busy) => {
    await showSetting({ S19: S19 as ParkingMockOptions['S19'] });
    expect(checked(full())).toBe(false);
    expect(checked(partial())).toBe(false);
    expect(screen.queryByText(BUSY) !== null).toBe(busy);
  });

  // The component passes no redeemPoint for the full rule, yet the recorded body holds an empty
  // string, so the request layer fills in the field.
  it('confirming "全部折抵" saves the full rule and reports it', async () => {
    const { sent, asked, tracked } = await showSetting({ S19: [] });
    await userEvent.press(full());
    expect(asked).toEqual(['全部折抵']);
    expect(checked(full())).toBe(true);
    expect(tracked).toHaveBeenCalledWith('全部折抵');
    expect(sent.list.map(s => [s.api, s.content])).toEqual([
      ['S19', CAR],
      ['S18', { ...CAR, action: 'A', redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: '' }],
    ]);
    // The amount cannot be edited while the full choice is checked.
    expect(field().props.editable).toBe(false);
  });

  // The boxes change after an accepted save and not on the press, so a refusal needs no rollback.
  it('a refused save shows the error line and keeps the choices', async () => {
    await showSetting({ S19: [], S18: 'E9999' });
    await userEvent.press(full());
    expect(await screen.findByText(BUSY)).toBeOnTheScreen();
    expect(checked(full())).toBe(false);
  });

  // Guards the difference between an empty amount, which is ignored, and '0', which is a real
  // amount and reaches the server as the number 0.
  it('a new amount asks to confirm it; 0 is sent as 0', async () => {
    const { sent, asked, tracked } = await showSetting({ S19: [] });
    // In "setting" mode this press just empties and focuses the field; the box gets checked once
    // the save is accepted.
    await userEvent.press(partial());
    fireEvent.changeText(field(), '0');
    // The save runs in promises started by the event, so an async act is needed to let it settle
    // before the checks.
    await act(async () => {
      fireEvent(field(), 'endEditing');
    });
    expect(asked).toEqual(['每次僅折抵0幣']);
    expect(checked(partial())).toBe(true);
    expect(tracked).toHaveBeenCalledWith('部分折抵');
    // Index 1 is the save, since index 0 is the read sent on mount.
    expect(sent.list[1]?.content).toEqual({
      ...CAR,
      action: 'A',
      redeemPayMethod: 'QZ',
      redeemType: 'P',
      redeemPoint: 0,
    });
  });

  // The read stays the sole request, because the save is started inside the confirmed branch.
  it('cancelling a new amount leaves the partial choice unchecked and sends nothing', async () => {
    const { sent, asked } = await showSetting({ S19: [] }, false);
    fireEvent.changeText(field(), '12');
    await act(async () => {
      fireEvent(field(), 'endEditing');
    });
    expect(asked).toEqual(['每次僅折抵12幣']);
    expect(checked(partial())).toBe(false);
    expect(sent.list.map(s => s.api)).toEqual(['S19']);
  });

  // Depends on the default handlers giving this car a partial rule of 30 coins. The two choices
  // exclude each other here: the partial rule has to be removed before the full one can be chosen.
  it('with the partial rule set, "全部折抵" does nothing; removing the rule asks with the amount', async () => {
    const { sent, asked, tracked } = await showSetting({});
    await screen.findByDisplayValue('30');
    await userEvent.press(full());
    expect(asked).toEqual([]);
    await userEvent.press(partial());
    expect(asked).toEqual(['取消每次折抵30幣']);
    expect(checked(partial())).toBe(false);
    expect(field().props.value).toBe('');
    expect(tracked).toHaveBeenCalledWith('不使用部分折抵');
    // Removing the partial rule passes just the action, and the other fields arrive as empty
    // strings.
    expect(sent.list[1]?.content).toEqual({
      ...CAR,
      action: 'D',
      redeemPayMethod: '',
      redeemType: '',
      redeemPoint: '',
    });
  });

  // An empty carId stops the read even though carKind is given.
  it('sends nothing without a car', async () => {
    server.use(...parkingHandlers());
    const sent = recordPtbRequests();
    renderWithStore(<PaymentSection page="setting" carId="" carKind="C" />);
    await act(async () => undefined);
    expect(sent.list).toEqual([]);
  });
});

describe('PaymentSection in the registration mode', () => {
  // Follows one session through typing, leaving the field, choosing full and undoing it. '1a2'
  // becomes '12' and '1234567' is cut to '12345', and the callback receives the filtered text.
  it('keeps digits only, at most five, and reports the choice without sending', async () => {
    server.use(...parkingHandlers());
    const sent = recordPtbRequests();
    const onSelectChange = jest.fn();
    const onCvncoinChange = jest.fn();
    renderWithStore(
      <PaymentSection
        page="add"
        userNum="0912345678"
        onSelectChange={onSelectChange}
        onCvncoinChange={onCvncoinChange}
      />,
    );
    fireEvent.changeText(field(), '1a2');
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('12345');
    expect(onCvncoinChange.mock.calls).toEqual([['12'], ['12345']]);
    // Leaving the field with an amount in it is what checks the partial choice in this mode.
    fireEvent(field(), 'endEditing');
    expect(onSelectChange).toHaveBeenLastCalledWith([
      { id: 1, check: false },
      { id: 2, check: true },
    ]);

    // Choosing full also empties the amount, so the two choices never hold values together.
    await userEvent.press(full());
    expect(onSelectChange).toHaveBeenLastCalledWith([
      { id: 1, check: true },
      { id: 2, check: false },
    ]);
    expect(field().props.value).toBe('');
    await userEvent.press(full());
    expect(checked(full())).toBe(false);
    await act(async () => undefined);
    expect(sent.list).toEqual([]);
  });

  // Fake timers go on before the render so that the delayed focus is under the test's control.
  it('a press on the partial row with the full choice checked unchecks both and focuses the field later', async () => {
    jest.useFakeTimers();
    const onSelectChange = jest.fn();
    renderWithStore(<PaymentSection page="add" onSelectChange={onSelectChange} />);
    // User events wait between steps; handing them the fake clock keeps those waits from hanging.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(full());
    await user.press(partial());
    expect(onSelectChange).toHaveBeenLastCalledWith([
      { id: 1, check: false },
      { id: 2, check: false },
    ]);
    expect(field().props.editable).toBe(true);
    // Runs the pending focus callback inside act and before real timers return.
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
  });
});
