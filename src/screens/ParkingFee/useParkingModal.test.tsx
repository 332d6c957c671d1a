/*
 * Drives the parking dialog through a small harness and checks, kind by kind, the texts, the order
 * of the buttons and when the caller's action runs. KINDS holds the expected outcome of every
 * kind, and the main test turns each of its buttons into a case of its own. The remaining tests
 * call the hook directly or open single kinds to cover the initial state, the red descriptions,
 * unknown kinds and missing arguments.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, renderHook, screen, userEvent, within } from '@testing-library/react-native';
import { CommonModal } from '@components';
import type { ModalDone } from '@components';
import { StatusCodes } from './StatusCodes';
import type { ParkingModalParams } from './StatusCodes';
import { useParkingModal } from './useParkingModal';

interface HarnessProps {
  kind: string;
  params?: ParkingModalParams;
  done?: ModalDone;
}

// A screen as the parking screens use the hook: one sheet, opened by a press.
function Harness({ kind, params, done }: HarnessProps) {
  const { modalMessage, isShowModal, openAppModal } = useParkingModal();
  return (
    <>
      <Pressable onPress={() => openAppModal(kind, params, done)}>
        <Text>open</Text>
      </Pressable>
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </>
  );
}

/**
 * When the caller's action runs: while the sheet is still on screen, after it has gone, or not at
 * all.
 */
type Timing = 'atPress' | 'afterHide' | 'never';
/**
 * The third entry is the value the action receives. Leaving it out means a call with no arguments,
 * which differs from false.
 */
type ButtonRow = [text: string, timing: Timing, handed?: boolean];

/**
 * Used both as a parameter and inside the expected titles, so the two cannot drift apart.
 */
const UNIT = '臺北市路邊停車';
const GROUP_TEXT = '為利於臺北市停管處優惠計算，僅提供一次性選取帳單，暫不支援逐筆選取。';

/**
 * Buttons are listed in the order they are drawn, as their index picks the one to press. PAY_ALL
 * and PAY_ALL_UNCHECK take title and description from the params; other rows expect fixed texts,
 * some with a plate, tax id, unit name or coin text filled in.
 */
const KINDS: [kind: string, params: ParkingModalParams, title: string, description: string, buttons: ButtonRow[]][] = [
  ['SYSTEM_ERROR', {}, '系統異常', '請稍後再試', [['我知道了', 'afterHide']]],
  [
    'DELETE CAR',
    { carId: 'ABC-1234' },
    '確定取消綁定ABC-1234？',
    '取消綁定後，您的停車費用將不會自動扣繳，須自行持單繳費',
    [
      ['確定取消綁定', 'afterHide'],
      ['取消', 'never'],
    ],
  ],
  [
    'TAX_ID_NUMBER_CONFIRM',
    { taxId: '12345678' },
    '統一編號即將變更為\n12345678',
    '更改統編僅限一次，您確定要變更嗎？',
    [
      ['確定', 'afterHide'],
      ['取消', 'never'],
    ],
  ],
  [
    'TAX_ID_NUMBER_APPLY',
    {},
    '已送出變更',
    '因發票作廢重開需要作業時間，請明天至繳費明細中查詢',
    [['我知道了', 'afterHide']],
  ],
  [
    'TAX_ID_NUMBER_DELETE',
    {},
    '統一編號已刪除',
    '更改統編僅限一次，您確定要變更嗎？',
    [
      ['確定', 'afterHide'],
      ['取消', 'never'],
    ],
  ],
  ['TAX_ID_NUMBER_FAILED', {}, '變更統編失敗', '請稍後再試', [['我知道了', 'never']]],
  ['TAX_ID_FORMAT_ERROR', {}, '格式有誤', '您輸入的手機條碼格式有誤，請重新輸入', [['我知道了', 'never']]],
  [
    'VEHICLE_CLOSED_ERROR',
    {},
    '申請失敗',
    '你的門號已關閉代收功能，請先聯絡Corvane客服開啟後，再重新申請本服務',
    [['我知道了', 'afterHide']],
  ],
  [
    'INVOICE_SETTINGS',
    {},
    '請進行發票設定',
    'Orpark智慧停車服務是由Quenvar代開停車費發票，申請此場域需完成發票設定',
    [['開始設定', 'afterHide']],
  ],
  [
    'PAY_ALL',
    { title: '繳費', description: '繳費限制一次最多 10 筆' },
    '繳費',
    '繳費限制一次最多 10 筆',
    [['確定', 'afterHide']],
  ],
  [
    'PAY_ALL_UNCHECK',
    { title: '請全部繳費', description: GROUP_TEXT },
    '請全部繳費',
    GROUP_TEXT,
    [
      ['返回修改', 'never'],
      ['重新勾選', 'afterHide'],
    ],
  ],
  [
    'BIND_WARN',
    {},
    '您尚未綁定自動代扣',
    '立即新增場域，開啟自動代扣，繳費不漏接',
    [
      ['前往設定', 'afterHide'],
      ['下次再說', 'never'],
    ],
  ],
  [
    'ADD_BINDING',
    { mangUnitName: UNIT },
    `確定申請${UNIT}服務？`,
    '資料將被申請，今後若有停車單將幫您自動繳費',
    [
      ['確定申請', 'atPress'],
      ['取消', 'never'],
    ],
  ],
  [
    'REMOVE_BINDING',
    { mangUnitName: UNIT },
    `確定停用${UNIT}服務？`,
    '停用後需自行繳費，無法自動併入Corvane帳單扣繳',
    [
      ['確定停用', 'atPress'],
      ['取消', 'never'],
    ],
  ],
  ['DOUBLE_CAR', {}, '申請失敗', '車號已被其他Corvane門號綁定', [['我知道了', 'afterHide']]],
  [
    'CVNCOIN_APPLY',
    { text: '每次僅折抵30幣' },
    '送出申請',
    'Corvane幣自動折抵停車費的設定\n已修改為:每次僅折抵30幣',
    [
      ['確定', 'afterHide', true],
      ['取消', 'afterHide', false],
    ],
  ],
  [
    'OVER_BUNDLE_CAR',
    {},
    '申請失敗',
    '您登記的車牌已達10台上限，請先刪除其他無使用需求之車牌，再重新登記',
    [['我知道了', 'afterHide']],
  ],
  ['CAR_ID_ERROR', {}, '申請失敗', '您的輸入車牌號碼格式有誤，請重新輸入', [['我知道了', 'afterHide']]],
];

/**
 * Joins the text nodes inside each button, so a button without text would show up as an empty
 * string. The harness's opener has no button role and is not counted.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map(button =>
    within(button)
      .queryAllByText(/.+/)
      .map(node => node.props.children)
      .join(''),
  );

describe('StatusCodes', () => {
  it('has 18 kinds, each valued by its name but DELETE_CAR', () => {
    const entries = Object.entries(StatusCodes);
    expect(entries).toHaveLength(18);
    // The value of DELETE_CAR has a space where its name has an underscore, so name and value
    // cannot be swapped for this kind.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([['DELETE_CAR', 'DELETE CAR']]);
    // Ties the table to the enumeration: a kind added without a row in KINDS fails here.
    expect(KINDS.map(([kind]) => kind).sort()).toEqual(Object.values(StatusCodes).sort());
  });
});

describe('useParkingModal', () => {
  it('starts hidden with an empty message and hands out the table of kinds', () => {
    const { result } = renderHook(() => useParkingModal());
    expect(result.current.isShowModal).toBe(false);
    expect(result.current.modalMessage).toEqual({ title: null, description: null, btnMain: null, btnSecondary: null });
    expect(result.current.StatusCodes).toBe(StatusCodes);
  });

  // One case per button, because a press closes the sheet and the next button needs a fresh one.
  // DELETE CAR, for example, yields two cases, with press 0 and press 1.
  const pressCases = KINDS.flatMap(([kind, params, title, description, buttons]) =>
    buttons.map((button, index) => ({ kind, params, title, description, buttons, press: index })),
  );

  it.each(pressCases)('$kind: texts, and button $press runs its action as the kind says', async c => {
    const user = userEvent.setup();
    // Notes whether the sheet was still on screen when the action ran.
    const seen: string[] = [];
    // The screen has to be queried inside the action. Once the press is over the sheet is gone in
    // either case, and atPress could no longer be told from afterHide.
    const done = jest.fn(() => {
      seen.push(screen.queryByText(c.title) ? 'shown' : 'hidden');
    });
    render(<Harness kind={c.kind} params={c.params} done={done} />);
    await user.press(screen.getByText('open'));

    expect(screen.getByText(c.title)).toBeOnTheScreen();
    expect(screen.getByText(c.description)).toBeOnTheScreen();
    // Drawn in the order main, secondary, cancel.
    expect(buttonLabels()).toEqual(c.buttons.map(([text]) => text));

    const [text, timing, handed] = c.buttons[c.press] as ButtonRow;
    await user.press(screen.getByText(text));

    // Every button closes the sheet, including those that never run the action.
    expect(screen.queryByText(c.title)).toBeNull();
    if (timing === 'never') {
      expect(done).not.toHaveBeenCalled();
    } else {
      expect(done).toHaveBeenCalledTimes(1);
      // Compares the whole argument list: 確定 of CVNCOIN_APPLY gives [true] and its 取消 gives
      // [false], while the other actions must get an empty list, not an undefined argument.
      expect(done.mock.calls[0]).toEqual(handed === undefined ? [] : [handed]);
      expect(seen).toEqual([timing === 'atPress' ? 'shown' : 'hidden']);
    }
  });

  it.each(['TAX_ID_NUMBER_CONFIRM', 'TAX_ID_NUMBER_DELETE'])('%s writes its description in red', async kind => {
    render(<Harness kind={kind} params={{ taxId: '12345678' }} />);
    await userEvent.press(screen.getByText('open'));
    expect(screen.getByText('更改統編僅限一次，您確定要變更嗎？')).toHaveStyle({ color: '#d3060f' });
  });

  // DELETE_CAR is the member's name and not its value, so it is as unknown to the table as
  // UNKNOWN.
  it.each(['DELETE_CAR', 'UNKNOWN'])('opening %p, which is no parking kind, leaves the sheet as it was', kind => {
    const { result } = renderHook(() => useParkingModal());
    // A known kind is opened first, so that there is a visible sheet and a message that could be
    // lost.
    act(() => result.current.openAppModal(StatusCodes.DOUBLE_CAR));
    const before = result.current.modalMessage;

    act(() => result.current.openAppModal(kind, { title: 'x' }));
    expect(result.current.isShowModal).toBe(true);
    // The same object is expected, so the unknown kind must not even rebuild the message.
    expect(result.current.modalMessage).toBe(before);
  });

  it('SYSTEM_ERROR opened with no action only hides on 我知道了', async () => {
    // Without a done callback the press must still close the sheet and not throw.
    render(<Harness kind={StatusCodes.SYSTEM_ERROR} />);
    await userEvent.press(screen.getByText('open'));
    await userEvent.press(screen.getByText('我知道了'));
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.queryByText('系統異常')).toBeNull();
  });

  it('DELETE_CAR opened without a plate leaves the plate out of the title', async () => {
    // With no params the title closes up around the gap; the word "undefined" must not appear in
    // it.
    render(<Harness kind={StatusCodes.DELETE_CAR} />);
    await userEvent.press(screen.getByText('open'));
    expect(screen.getByText('確定取消綁定？')).toBeOnTheScreen();
  });
});
