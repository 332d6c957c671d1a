/*
 * Exercises the dialog hook both bare, through `renderHook`, and together with the real
 * `CommonModal`, where presses show when an action runs. One table supplies all the dialogs: its
 * kinds cover the three timings, buttons that hand over a value, and texts that read parameters. A
 * press goes from the sheet to the button's `onClick`, which hides it, and once the sheet has
 * hidden `onHideEvent` follows. State belongs to each hook call, so the tests share the table but
 * no dialog.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, renderHook, screen, userEvent, within } from '@testing-library/react-native';
import { CommonModal } from './CommonModal';
import { useKindModal } from './useKindModal';
import type { ActionTiming, KindParams, KindTable, ModalDone } from './useKindModal';

/**
 * `CONFIRM_NOW` has a value that differs from its name, which shows that kinds are looked up by
 * value: the table's `content` is keyed by "CONFIRM NOW".
 */
const KINDS = Object.freeze({
  NOTICE: 'NOTICE',
  CONFIRM_NOW: 'CONFIRM NOW',
  PICK: 'PICK',
  ASK: 'ASK',
  QUIET: 'QUIET',
} as const);

type Param = 'name' | 'title';

// One kind per way a button may act, the texts reading the parameters.
const TABLE: KindTable<typeof KINDS, Param> = {
  kinds: KINDS,
  params: ['name', 'title'],
  content: {
    NOTICE: () => ({ title: '通知', description: '說明', btnMain: { text: '好', when: 'afterHide' } }),
    'CONFIRM NOW': p => ({
      title: `確定${p.name}？`,
      description: '立即',
      descriptionColor: '#123456',
      btnMain: { text: '確定', when: 'atPress' },
      btnCancel: { text: '取消', when: 'never' },
    }),
    // Both buttons share the caller's one action, yet only the secondary may run it; the timing
    // belongs to the button, not to the kind.
    PICK: p => ({
      title: p.title,
      description: '選一個',
      btnMain: { text: '返回', when: 'never' },
      btnSecondary: { text: '重選', when: 'afterHide' },
    }),
    // Both answers run the same action after hiding, so the value handed over is all that tells
    // them apart.
    ASK: () => ({
      title: '要嗎',
      description: '問',
      btnMain: { text: '要', when: 'afterHide', confirmed: true },
      btnCancel: { text: '不要', when: 'afterHide', confirmed: false },
    }),
    QUIET: () => ({ title: '靜', description: '無事', btnMain: { text: '知道', when: 'never' } }),
  },
};

interface HarnessProps {
  /**
   * A plain string, as `openAppModal` also accepts values that are no kind and checks them at run
   * time.
   */
  kind: string;
  params?: KindParams<Param>;
  done?: ModalDone;
}

// A screen as the features use the hook: one sheet, opened by a press.
function Harness({ kind, params, done }: HarnessProps) {
  const { modalMessage, isShowModal, openAppModal } = useKindModal(TABLE);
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
 * Gives the labels in render order, joining the non-empty texts inside a button into one string.
 * The "open" pressable has no button role and so is not listed.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map(button =>
    within(button)
      .queryAllByText(/.+/)
      .map(node => node.props.children)
      .join(''),
  );

describe('useKindModal', () => {
  it('starts hidden with an empty message and hands out the table of kinds', () => {
    const { result } = renderHook(() => useKindModal(TABLE));
    expect(result.current.isShowModal).toBe(false);
    expect(result.current.modalMessage).toEqual({ title: null, description: null, btnMain: null, btnSecondary: null });
    // Compared by identity: the hook hands out the table's own record, not a copy.
    expect(result.current.StatusCodes).toBe(KINDS);
  });

  it.each<[kind: string, params: KindParams<Param>, title: string, buttons: string[]]>([
    ['NOTICE', {}, '通知', ['好']],
    ['CONFIRM NOW', { name: '甲' }, '確定甲？', ['確定', '取消']],
    ['PICK', { title: '標題' }, '標題', ['返回', '重選']],
    ['ASK', {}, '要嗎', ['要', '不要']],
  ])(
    '%s shows its texts with the parameters put in, buttons main, secondary, cancel',
    async (kind, params, title, buttons) => {
      render(<Harness kind={kind} params={params} />);
      await userEvent.press(screen.getByText('open'));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(buttonLabels()).toEqual(buttons);
    },
  );

  it('reads a missing text parameter as empty text', async () => {
    // No `params` at all: `name` is filled with '', so the title reads "確定？" and not
    // "確定undefined？".
    render(<Harness kind={KINDS.CONFIRM_NOW} />);
    await userEvent.press(screen.getByText('open'));
    expect(screen.getByText('確定？')).toBeOnTheScreen();
  });

  // `handed` is the value the action should receive; undefined stands for a call with no argument,
  // and it has no bearing on the rows with "never".
  it.each<[kind: string, button: string, when: ActionTiming, handed: boolean | undefined]>([
    ['NOTICE', '好', 'afterHide', undefined],
    ['CONFIRM NOW', '確定', 'atPress', undefined],
    ['CONFIRM NOW', '取消', 'never', undefined],
    ['PICK', '返回', 'never', undefined],
    ['PICK', '重選', 'afterHide', undefined],
    ['ASK', '要', 'afterHide', true],
    ['ASK', '不要', 'afterHide', false],
    ['QUIET', '知道', 'never', undefined],
  ])('%s: %s hides the sheet and runs the action %s', async (kind, button, when, handed) => {
    const user = userEvent.setup();
    // Notes whether the sheet was still on screen when the action ran.
    const seen: string[] = [];
    // The action itself looks for the button at the moment it runs. With "atPress" the hook has
    // already asked to hide, but that state is not rendered yet, so the button is still found and
    // "shown" is noted.
    const done = jest.fn(() => {
      seen.push(screen.queryByText(button) ? 'shown' : 'hidden');
    });
    // Every row gets both parameters; a kind reads the ones its texts need and ignores the rest.
    render(<Harness kind={kind} params={{ name: '甲', title: '標題' }} done={done} />);
    await user.press(screen.getByText('open'));
    await user.press(screen.getByText(button));

    expect(screen.queryByText(button)).toBeNull();
    if (when === 'never') {
      expect(done).not.toHaveBeenCalled();
    } else {
      expect(done).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so `done()` gives [] while `done(undefined)` would give
      // a list of one and fail.
      expect(done.mock.calls[0]).toEqual(handed === undefined ? [] : [handed]);
      expect(seen).toEqual([when === 'atPress' ? 'shown' : 'hidden']);
    }
  });

  it('gives every button a hide event, whatever its timing', () => {
    const { result } = renderHook(() => useKindModal(TABLE));
    act(() => result.current.openAppModal(KINDS.PICK));
    // The main button of this kind has the timing "never" and still needs the event, although it
    // runs nothing.
    const { btnMain, btnSecondary } = result.current.modalMessage;
    expect(typeof btnMain?.onHideEvent).toBe('function');
    expect(typeof btnSecondary?.onHideEvent).toBe('function');
    act(() => result.current.openAppModal(KINDS.CONFIRM_NOW));
    expect(typeof result.current.modalMessage.btnCancel?.onHideEvent).toBe('function');
  });

  it('replaces the whole message on each opening: nothing of the previous dialog stays', () => {
    const { result } = renderHook(() => useKindModal(TABLE));
    act(() => result.current.openAppModal(KINDS.CONFIRM_NOW, { name: '甲' }, jest.fn()));
    expect(result.current.modalMessage.descriptionColor).toBe('#123456');
    expect(result.current.modalMessage.btnCancel?.text).toBe('取消');

    act(() => result.current.openAppModal(KINDS.NOTICE));
    expect(result.current.isShowModal).toBe(true);
    // The keys are listed because `toEqual` on the message would overlook a key left behind with
    // the value undefined. "NOTICE" has neither a cancel button nor a description colour, so just
    // three keys remain.
    expect(Object.keys(result.current.modalMessage).sort()).toEqual(['btnMain', 'description', 'title']);
    expect(result.current.modalMessage.title).toBe('通知');
  });

  // "CONFIRM_NOW" is a name in the table, not a value. "toString", "hasOwnProperty" and
  // "__proto__" would be found through the prototype by a plain lookup, so the hook accepts own
  // keys only.
  it.each(['CONFIRM_NOW', 'UNKNOWN', 'toString', 'hasOwnProperty', '__proto__', ''])(
    'opening %p, which is no kind, leaves the sheet as it was',
    kind => {
      const { result } = renderHook(() => useKindModal(TABLE));
      act(() => result.current.openAppModal(KINDS.NOTICE));
      const before = result.current.modalMessage;

      act(() => result.current.openAppModal(kind, { title: 'x' }));
      expect(result.current.isShowModal).toBe(true);
      // Identity shows that no new message was set, not merely that the texts are equal.
      expect(result.current.modalMessage).toBe(before);
    },
  );

  it('opening no kind while hidden keeps the sheet hidden', () => {
    const { result } = renderHook(() => useKindModal(TABLE));
    act(() => result.current.openAppModal('UNKNOWN'));
    expect(result.current.isShowModal).toBe(false);
  });

  // The rows cover "afterHide", "atPress" and a button with `confirmed`: each must skip the absent
  // action instead of calling undefined.
  it.each([
    ['NOTICE', '好'],
    ['CONFIRM NOW', '確定'],
    ['PICK', '重選'],
    ['ASK', '不要'],
  ])('%s opened with no action only hides on %s', async (kind, text) => {
    render(<Harness kind={kind} params={{ title: 'T', name: 'U' }} />);
    await userEvent.press(screen.getByText('open'));
    await userEvent.press(screen.getByText(text));
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a press that runs nothing does not run the action of the next dialog shown in the same sheet', async () => {
    const user = userEvent.setup();
    const recheck = jest.fn();
    // Both dialogs share one hook, one sheet and one action, so anything a press leaves behind in
    // the sheet would show up as an extra call.
    function TwoDialogs() {
      const { modalMessage, isShowModal, openAppModal } = useKindModal(TABLE);
      return (
        <>
          <Pressable onPress={() => openAppModal(KINDS.PICK, { title: '挑' }, recheck)}>
            <Text>pick</Text>
          </Pressable>
          <Pressable onPress={() => openAppModal(KINDS.NOTICE, {}, recheck)}>
            <Text>notice</Text>
          </Pressable>
          <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
        </>
      );
    }
    render(<TwoDialogs />);
    await user.press(screen.getByText('pick'));
    await user.press(screen.getByText('返回'));
    expect(recheck).not.toHaveBeenCalled();

    // Reopening after the press that ran nothing must bring exactly one call, and the other dialog
    // one more: the count goes 0, 1, 2.
    await user.press(screen.getByText('pick'));
    await user.press(screen.getByText('重選'));
    expect(recheck).toHaveBeenCalledTimes(1);

    await user.press(screen.getByText('notice'));
    await user.press(screen.getByText('好'));
    expect(recheck).toHaveBeenCalledTimes(2);
  });

  it('keeps each component its own sheet', async () => {
    // Both calls get the same table, so a second sheet that opened along with the first would mean
    // state kept outside the hook call.
    function Two() {
      const first = useKindModal(TABLE);
      const second = useKindModal(TABLE);
      return (
        <>
          <Pressable onPress={() => first.openAppModal(KINDS.NOTICE)}>
            <Text>first</Text>
          </Pressable>
          <Text>{second.isShowModal ? 'second shown' : 'second hidden'}</Text>
          <CommonModal showModal={first.isShowModal} modal={{ ...first.modalMessage }} />
        </>
      );
    }
    render(<Two />);
    await userEvent.press(screen.getByText('first'));
    expect(screen.getByText('通知')).toBeOnTheScreen();
    expect(screen.getByText('second hidden')).toBeOnTheScreen();
  });
});
