/*
 * Pins down the contract of the modal sheet: what it draws for a record, and when the callbacks of
 * its buttons run. The caller owns visibility, so a press runs `onClick` at once and marks the
 * button, and `onHideEvent` follows only after the caller has hidden the sheet. Most press tests
 * mount a small screen around `useSheet`, press labels as a user would, and compare call counts or
 * a log. The last group shows two records in turn on one mounted sheet, to prove that no mark
 * outlives a hide.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { COLORS } from '../theme';
import { AppButton } from './AppButton';
import { CommonModal } from './CommonModal';
import type { ModalButton, ModalContent } from './CommonModal';

/**
 * A minimal drawable picture, used for both the description icon and the link icon; the tests
 * check only that it is there, not how it looks.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="32"><circle cx="10" cy="16" r="8"/></svg>';

type Slot = 'btnMain' | 'btnSecondary' | 'btnCancel';

/**
 * A screen that keeps one sheet mounted, as the dialog hooks do; `show`
 * replaces the record and shows it, "關閉" hides it from outside the sheet.
 */
function useSheet(first: ModalContent | null) {
  const [record, setRecord] = useState<ModalContent>(first ?? {});
  // A null record starts the sheet hidden, so the test has to open it; any other record is on
  // screen from the first render.
  const [shown, setShown] = useState(first !== null);
  return {
    record,
    shown,
    // Only visibility changes here. The record stays in state, so the sheet still receives the
    // buttons whose follow-ups are due once it has hidden.
    hide: () => setShown(false),
    show: (next: ModalContent) => {
      setRecord(next);
      setShown(true);
    },
  };
}

describe('CommonModal drawing', () => {
  it('draws title, description and the three buttons in order over a dimmed screen', () => {
    render(
      <CommonModal
        showModal
        modal={{
          title: '確認刪除',
          description: '刪除後無法復原',
          btnMain: { text: '確定' },
          btnSecondary: { text: '稍後再說' },
          btnCancel: { text: '取消' },
        }}
      />,
    );
    expect(screen.getByText('確認刪除')).toHaveStyle({ fontSize: 24, fontWeight: 'bold', textAlign: 'center' });
    // Black and centred are the defaults for a description; the picture test below expects left
    // alignment and the record's own colour instead.
    expect(screen.getByText('刪除後無法復原')).toHaveStyle({ fontSize: 16, textAlign: 'center', color: COLORS.BLACK });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(buttons[0]).toHaveTextContent('確定');
    expect(buttons[1]).toHaveTextContent('稍後再說');
    expect(buttons[2]).toHaveTextContent('取消');
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: COLORS.BLACK_40 });
    // No `line` prop is given, so the rule must be absent; the composed-nodes test sets it and
    // expects the rule.
    expect(screen.queryByTestId('modal-rule')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<CommonModal showModal={false} modal={{ title: '標題', btnMain: { text: '確定' } }} />);
    expect(screen.queryByText('標題')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes composed, styled title and description nodes', () => {
    render(
      <CommonModal
        showModal
        line
        modal={{
          title: (
            <>
              兌換
              <Text style={{ color: COLORS.cvnNetRed }}>100</Text>點
            </>
          ),
          description: <Text style={{ fontWeight: 'bold' }}>已扣除</Text>,
        }}
      />,
    );
    expect(screen.getByText('100')).toHaveStyle({ color: COLORS.cvnNetRed });
    // The title is split into plain text and a nested coloured Text, yet must read as one string
    // inside the large title style. This fails if the nodes are drawn as separate siblings.
    expect(screen.getByText('兌換100點')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('已扣除')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-rule')).toBeOnTheScreen();
  });

  it('sets the picture before a bold, left-aligned description in its colour', () => {
    render(
      <CommonModal
        showModal
        modal={{ description: '尚未綁定', descriptionIcon: ICON, descriptionColor: COLORS.cvnNetRed }}
      />,
    );
    expect(screen.getByTestId('modal-description-icon')).toBeOnTheScreen();
    expect(screen.getByText('尚未綁定')).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'left',
      color: COLORS.cvnNetRed,
    });
  });

  it('draws the centred block without the picture when the description is empty', () => {
    // An icon alone must not switch the layout: the empty description counts as no description, so
    // there is nothing to set the picture before.
    render(<CommonModal showModal modal={{ title: '標題', description: '', descriptionIcon: ICON }} />);
    expect(screen.queryByTestId('modal-description-icon')).toBeNull();
  });

  it('draws the secondary button as an underlined link behind linkIcon', () => {
    render(<CommonModal showModal modal={{ linkIcon: ICON, btnSecondary: { text: '查看說明' } }} />);
    // With `linkIcon` set, the secondary button takes the role of a link instead of a button,
    // which is how it is found here.
    expect(screen.getByRole('link')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-link-icon')).toBeOnTheScreen();
    expect(screen.getByText('查看說明')).toHaveStyle({ fontSize: 15, textDecorationLine: 'underline' });
  });

  it('draws no link for linkIcon without a secondary button', () => {
    render(<CommonModal showModal modal={{ title: '標題', linkIcon: ICON }} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('modal-link-icon')).toBeNull();
  });
});

describe('CommonModal presses and after-hide events', () => {
  // Each row gives the slot, the label to press and a base record. The secondary slot appears
  // twice because it can be drawn as a button or as a link, and both must follow the same order of
  // events.
  it.each<[Slot, string, ModalContent]>([
    ['btnMain', '確定', { title: '提示', btnMain: { text: '確定' } }],
    ['btnSecondary', '稍後', { title: '提示', btnSecondary: { text: '稍後' } }],
    ['btnSecondary', '說明', { title: '提示', linkIcon: ICON, btnSecondary: { text: '說明' } }],
    ['btnCancel', '取消', { title: '提示', btnCancel: { text: '取消' } }],
  ])('%s "%s": the press runs onClick, then onHideEvent once after the sheet has gone', async (slot, label, base) => {
    const user = userEvent.setup();
    const log: string[] = [];
    function Screen() {
      const sheet = useSheet(null);
      const button: ModalButton = {
        ...base[slot],
        onClick: () => {
          // The title is looked up at the moment of the call, so the log records both the order of
          // the callbacks and whether the sheet was still on screen when each ran.
          log.push(`click:${screen.queryByText('提示') ? 'shown' : 'gone'}`);
          sheet.hide();
        },
        onHideEvent: () => log.push(`after-hide:${screen.queryByText('提示') ? 'shown' : 'gone'}`),
      };
      return (
        <>
          <AppButton text="開啟" onPress={() => sheet.show({ ...base, [slot]: button })} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    await user.press(screen.getByText('開啟'));
    await user.press(screen.getByText(label));
    // `onClick` has to run while the title is still visible, and the follow-up only when it has
    // gone. A follow-up run straight from the press would log `after-hide:shown`.
    expect(log).toEqual(['click:shown', 'after-hide:gone']);
    expect(screen.queryByText('提示')).toBeNull();

    // Each show and press gives one more pair, never a repeat of the last one.
    await user.press(screen.getByText('開啟'));
    await user.press(screen.getByText(label));
    expect(log).toEqual(['click:shown', 'after-hide:gone', 'click:shown', 'after-hide:gone']);
  });

  it('runs onClick on every tap while the caller keeps the sheet, and onHideEvent once when it hides it', async () => {
    const user = userEvent.setup();
    const onClick = jest.fn();
    const onHideEvent = jest.fn();
    function Screen() {
      const sheet = useSheet({ title: '處理中', btnMain: { text: '確定', onClick, onHideEvent } });
      return (
        <>
          <AppButton text="關閉" onPress={sheet.hide} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    // This `onClick` does not hide the sheet, so it stays open and each tap must get through. The
    // three taps still add up to a single follow-up when the sheet is hidden below, so a press is
    // a mark, not a counter.
    await user.press(screen.getByText('確定'));
    await user.press(screen.getByText('確定'));
    await user.press(screen.getByText('確定'));
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(onHideEvent).not.toHaveBeenCalled();
    expect(screen.getByText('處理中')).toBeOnTheScreen();

    await user.press(screen.getByText('關閉'));
    expect(onHideEvent).toHaveBeenCalledTimes(1);
  });

  it('runs the hide events of the record shown when the sheet hides', async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const second = jest.fn();
    function Screen() {
      const sheet = useSheet({ title: '第一', btnMain: { text: '確定', onHideEvent: first } });
      return (
        <>
          <AppButton
            text="換內容"
            onPress={() => sheet.show({ title: '第二', btnMain: { text: '好', onHideEvent: second } })}
          />
          <AppButton text="關閉" onPress={sheet.hide} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    // The press marks the main slot while the first record is shown, and the record is then
    // swapped without hiding. The mark belongs to the slot, so at the hide it is the second
    // record's follow-up that runs, though its own button was never pressed.
    await user.press(screen.getByText('確定'));
    await user.press(screen.getByText('換內容'));
    await user.press(screen.getByText('關閉'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('skips the main follow-up while a secondary press is pending, and runs the others in slot order', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    function Screen() {
      // None of the buttons has an `onClick`, so no press hides the sheet and several can be
      // pending at once.
      const sheet = useSheet({
        title: '選擇',
        btnMain: { text: '主要', onHideEvent: () => log.push('main') },
        btnSecondary: { text: '次要', onHideEvent: () => log.push('secondary') },
        btnCancel: { text: '取消', onHideEvent: () => log.push('cancel') },
      });
      return (
        <>
          <AppButton text="關閉" onPress={sheet.hide} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    // Pressed in the order cancel, main, secondary. Main is dropped because secondary is pending,
    // and the other two run in slot order, not press order, which gives secondary before cancel.
    await user.press(screen.getByText('取消'));
    await user.press(screen.getByText('主要'));
    await user.press(screen.getByText('次要'));
    await user.press(screen.getByText('關閉'));
    expect(log).toEqual(['secondary', 'cancel']);
  });

  it('still raises the flag when onClick is not a function, and skips an onHideEvent that is not one', async () => {
    const user = userEvent.setup();
    const onHideEvent = jest.fn();
    function Screen() {
      const sheet = useSheet({
        title: '提示',
        btnMain: { text: '確定', onClick: null, onHideEvent },
        btnCancel: { text: '取消', onClick: 'nope' as unknown as () => void, onHideEvent: 42 as unknown as () => void },
      });
      return (
        <>
          <AppButton text="關閉" onPress={sheet.hide} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    await user.press(screen.getByText('確定'));
    await user.press(screen.getByText('取消'));
    await user.press(screen.getByText('關閉'));
    // The main button had a null `onClick`, yet its follow-up ran, so the mark does not depend on
    // a click handler being there.
    expect(onHideEvent).toHaveBeenCalledTimes(1);
  });

  it('runs no hide event when the sheet hides without a press, or when the caller removes it', async () => {
    const user = userEvent.setup();
    const onHideEvent = jest.fn();
    function Screen() {
      const sheet = useSheet({ title: '提示', btnMain: { text: '確定', onHideEvent } });
      const [mounted, setMounted] = useState(true);
      return (
        <>
          <AppButton text="關閉" onPress={sheet.hide} />
          <AppButton text="移除" onPress={() => setMounted(false)} />
          {mounted ? <CommonModal modal={sheet.record} showModal={sheet.shown} /> : null}
        </>
      );
    }
    const first = render(<Screen />);
    // No button was pressed before this hide, so no follow-up is due.
    await user.press(screen.getByText('關閉'));
    expect(onHideEvent).not.toHaveBeenCalled();
    // Removes the first tree, so that the second half starts with a fresh, visible sheet and no
    // pending press.
    first.unmount();

    render(<Screen />);
    await user.press(screen.getByText('確定'));
    // The main press is pending here, but the sheet is unmounted rather than hidden. Unmounting
    // must not count as a hide, so the follow-up is dropped.
    await user.press(screen.getByText('移除'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(onHideEvent).not.toHaveBeenCalled();
  });

  it('does not close on the backdrop or the back button; a record without buttons stays', async () => {
    const user = userEvent.setup();
    // `showModal` stays true for the whole test, so the texts could vanish only if the sheet
    // closed itself.
    render(<CommonModal showModal modal={{ title: '請稍候', description: '資料處理中' }} />);

    await user.press(screen.getByTestId('modal-backdrop'));
    // Stands in for the Android back button, which React Native reports to a modal as a close
    // request; the event is passed up from the title to any ancestor that handles it.
    fireEvent(screen.getByText('請稍候'), 'requestClose');
    expect(screen.getByText('請稍候')).toBeOnTheScreen();
    expect(screen.getByText('資料處理中')).toBeOnTheScreen();
  });
});

describe('CommonModal press flags across records', () => {
  // A flag raised by a button without a follow-up must not survive the hide:
  // otherwise the next record's main follow-up runs on a cancel.
  it('a notice without follow-up leaves nothing behind for the confirmation shown next', async () => {
    const user = userEvent.setup();
    const sendRequest = jest.fn();
    function Screen() {
      // The arrow function is needed: `sheet` has no value yet while its own argument is being
      // built, so naming `sheet.hide` directly would throw. By the time of a press it is set.
      const sheet = useSheet({ title: '注意事項', btnMain: { text: '我知道了', onClick: () => sheet.hide() } });
      const confirm: ModalContent = {
        title: '確認送出？',
        btnMain: { text: '確定', onClick: () => sheet.hide(), onHideEvent: sendRequest },
        btnCancel: { text: '取消', onClick: () => sheet.hide() },
      };
      return (
        <>
          <AppButton text="送出" onPress={() => sheet.show(confirm)} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    // Marks the main slot and hides a record that has no follow-up to use the mark up. If it
    // stayed, the cancel below would run `sendRequest` from the confirmation's main slot.
    await user.press(screen.getByText('我知道了'));
    await user.press(screen.getByText('送出'));
    await user.press(screen.getByText('取消'));
    expect(sendRequest).not.toHaveBeenCalled();

    // The counterpart: the same confirmation, confirmed this time, must send once. Without it the
    // check above would also pass if the follow-up never ran at all.
    await user.press(screen.getByText('送出'));
    await user.press(screen.getByText('確定'));
    expect(sendRequest).toHaveBeenCalledTimes(1);
  });

  it('a main press overridden by a secondary one is cleared as well', async () => {
    const user = userEvent.setup();
    const sendRequest = jest.fn();
    const later = jest.fn();
    function Screen() {
      const sheet = useSheet({
        title: '選擇',
        btnMain: { text: '主要' },
        btnSecondary: { text: '次要', onClick: () => sheet.hide(), onHideEvent: later },
      });
      const confirm: ModalContent = {
        title: '確認送出？',
        btnMain: { text: '確定', onClick: () => sheet.hide(), onHideEvent: sendRequest },
        btnCancel: { text: '取消', onClick: () => sheet.hide() },
      };
      return (
        <>
          <AppButton text="送出" onPress={() => sheet.show(confirm)} />
          <CommonModal modal={sheet.record} showModal={sheet.shown} />
        </>
      );
    }
    render(<Screen />);

    await user.press(screen.getByText('主要'));
    await user.press(screen.getByText('次要'));
    // Both slots were pending at the hide. Only the secondary one had its turn, so the skipped
    // main mark is the one that could leak into the next record.
    expect(later).toHaveBeenCalledTimes(1);

    await user.press(screen.getByText('送出'));
    await user.press(screen.getByText('取消'));
    // The confirmation was cancelled, so a call here could come only from the main press made on
    // the earlier record.
    expect(sendRequest).not.toHaveBeenCalled();
  });
});
