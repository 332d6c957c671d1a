/*
 * Drives useAppModal through a rendered CommonModal and checks both what the user sees and what
 * reaches the native host. Harness opens one dialog from its props, openAndPress opens it and may
 * press one of its buttons, and the host log is then read for reports, browser, web view and page
 * calls. The tables walk through the dialog kinds, first their texts, then their button actions.
 * Exact comparisons of the logged calls need the log to be empty when a test starts, since a
 * leftover call would show up in them.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { CommonModal } from '@components';
import { host } from '../../../jest/kit';
import { icons } from './icons';
import { useAppModal } from './useAppModal';
import type { AppModalParams } from './useAppModal';

interface HarnessProps {
  kind?: string;
  params?: AppModalParams;
  done?: unknown;
}

/**
 * Wires the hook the way a page does: openAppModal is called on press, and the hook's state feeds
 * CommonModal. The kinds text exposes the keys of StatusCodes so that a test can read them from
 * the screen.
 */
function Harness({ kind, params, done }: HarnessProps) {
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useAppModal();
  return (
    <>
      <Pressable onPress={() => openAppModal(kind, params, done)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="kinds">{Object.keys(StatusCodes).join(',')}</Text>
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </>
  );
}

/**
 * The event name is the fourth argument of a logged e2eEvent call, hence index 3; the other
 * arguments are not compared here.
 */
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);

/**
 * Without a button the dialog stays open for inspection. With one, the press is awaited, so the
 * assertions that follow see the state after the button's action.
 */
async function openAndPress(props: HarnessProps, button?: string) {
  const user = userEvent.setup();
  render(<Harness {...props} />);
  await user.press(screen.getByText('open'));
  if (button !== undefined) {
    // The restriction label is drawn with the role link and the other buttons with the role
    // button, so a lookup by one fixed role would miss one of them.
    await user.press(screen.getByRole(button === '限制使用Google帳單代收' ? 'link' : 'button', { name: button }));
  }
}

/**
 * serviceName differs from the name built from the store title, "Google帳單代收". An event name or
 * page parameter therefore shows which of the two sources it was taken from.
 */
const GOOGLE: AppModalParams = {
  serviceId: 'googleplay',
  serviceName: 'Google電信帳單代收',
  subscriptionMode: 'U',
  mainBtnLink: { link: 'https://play.example.test/paymentmethods' },
};

describe('useAppModal', () => {
  it('hands out the nine kinds, each named as its value', () => {
    // The joined string pins the order of the keys as well as their spelling, so reordering
    // StatusCodes fails here too.
    render(<Harness />);
    expect(screen.getByTestId('kinds').props.children).toBe(
      'SYSTEM_ERROR,INFO_MSG,SUPPORT_PARKING_CITY,TURN_ON_SERVICE,TURN_OFF_SERVICE,PAY_SETTING,LIMITED_USE_COMFIRM,REVISE_PAY_SETTING,REOPEN_COLLECTION_SERVICE',
    );
  });

  // For PAY_SETTING the title starts with the store title found by serviceId. "googleplay" gives
  // "Google帳戶付款方式", while "micropayment" is neither store, so its store title is empty and only
  // "帳戶付款方式" remains.
  it.each([
    ['SYSTEM_ERROR', {}, '請稍候再試', '糟糕，發生一些突發狀況，請稍候再試'],
    [
      'SUPPORT_PARKING_CITY',
      {},
      '支援路邊停車代收縣市',
      '台北市/新北市/基隆市/宜蘭縣/桃園市/新竹縣、市/台中市/彰化縣/南投縣/嘉義市/台南市/高雄市/澎湖縣之路邊停車費',
    ],
    ['TURN_ON_SERVICE', {}, '開啟成功', '已收到你的申請，會以簡訊通知設定結果，\n敬請留意，謝謝！'],
    ['TURN_OFF_SERVICE', {}, '關閉成功', '已收到你的申請，會以簡訊通知設定結果，\n敬請留意，謝謝！'],
    ['PAY_SETTING', GOOGLE, 'Google帳戶付款方式', '選擇「Corvane電信Corvane Telecom」進行設定'],
    ['PAY_SETTING', { serviceId: 'micropayment' }, '帳戶付款方式', '選擇「Corvane電信Corvane Telecom」進行設定'],
    ['REVISE_PAY_SETTING', { serviceId: 'applestore' }, '異動付款方式', '選擇「Corvane電信Corvane Telecom」進行設定'],
    [
      'LIMITED_USE_COMFIRM',
      { title: 'Google', name: 'Google Play', serviceName: 'Google帳單代收' },
      '確定限制Google\n電信帳單代收功能',
      '您將限制使用「Google電信帳單代收」，若要再次使用，需本人撥打客服或持雙證件至門市解除限制。',
    ],
  ])('%s shows its title and description', async (kind, params, title, description) => {
    await openAndPress({ kind, params });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it.each([
    [
      'INFO_MSG',
      {},
      '購買第三方遊戲點數(MyCard、GASH、Sonet、Garena…等)、或其他生活應用類服務(line Music、ez訂…等)，透過電信帳單付款',
    ],
    [
      'REOPEN_COLLECTION_SERVICE',
      { serviceId: 'applestore' },
      '若您想再次使用「Apple Store電信帳單代收」 ，本人撥打客服或持雙證件至門市解除限制。',
    ],
  ])('%s has no title', async (kind, params, description) => {
    await openAndPress({ kind, params });
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.queryByText('請稍候再試')).toBeNull();
  });

  // The names show where each prefix comes from. With GOOGLE, PAY_SETTING reports "Google帳單代收"
  // built from the store title, while REVISE_PAY_SETTING starts with the given "Google電信帳單代收". The
  // space before the last underscore in the REOPEN_COLLECTION_SERVICE name is part of the expected
  // text.
  it.each([
    // kind, params, button, event name, whether the done action runs
    ['SYSTEM_ERROR', { serviceName: 'Vesper影音' }, '我知道了', 'Vesper影音_請稍後再試_我知道了', true],
    ['INFO_MSG', {}, '我知道了', '小額付費_場域查詢_我知道了', false],
    ['SUPPORT_PARKING_CITY', {}, '我知道了', '停車費代收_更多服務_查詢路邊停車代收縣市_我知道了', true],
    ['TURN_ON_SERVICE', {}, '我知道了', '小額付費_開啟成功_我知道了', true],
    ['TURN_OFF_SERVICE', {}, '我知道了', '小額付費_關閉成功_我知道了', true],
    ['PAY_SETTING', GOOGLE, '下次再說', 'Google帳單代收_下次再說', false],
    ['REVISE_PAY_SETTING', GOOGLE, '下次再說', 'Google電信帳單代收_代收付款方式異動_異動付款方式_下次再說', false],
    [
      'LIMITED_USE_COMFIRM',
      { title: 'Google', serviceName: 'Google帳單代收' },
      '確定',
      'Google帳單代收_限制使用Google帳單代收_確定限制使用_確定',
      true,
    ],
    [
      'REOPEN_COLLECTION_SERVICE',
      { serviceName: 'Apple電信帳單代收' },
      '我知道了',
      'Apple電信帳單代收_門號已申請限制使用 _我知道了',
      false,
    ],
  ])('%s: its button reports and acts once the sheet has gone', async (kind, params, button, name, runsDone) => {
    const done = jest.fn();
    await openAndPress({ kind, params, done }, button);
    // The label can no longer be found, which shows that the sheet has left the screen by the time
    // the report and the done action are checked.
    expect(screen.queryByText(button)).toBeNull();
    // Comparing the whole list also rules out a second report for the same press.
    expect(eventNames()).toEqual([name]);
    expect(done).toHaveBeenCalledTimes(runsDone ? 1 : 0);
  });

  it('reports no press for a failure notice without a service name, and still runs the done action', async () => {
    const done = jest.fn();
    // No params are given, so the service name reads as empty text and the report is skipped. The
    // done action does not depend on that name.
    await openAndPress({ kind: 'SYSTEM_ERROR', done }, '我知道了');
    expect(eventNames()).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws the payment-method dialogs with the phone and lock icons, the secondary button as a link', async () => {
    await openAndPress({ kind: 'PAY_SETTING', params: GOOGLE });
    expect(screen.getByTestId('modal-description-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-link-icon')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '限制使用Google帳單代收' })).toBeOnTheScreen();
    expect(icons.lock_icon).toContain('<svg');
  });

  it('opens the main button of a payment-method dialog in the system browser, not the web view', async () => {
    await openAndPress({ kind: 'PAY_SETTING', params: GOOGLE }, '前往設定');
    // The hook passes only the address, taken from mainBtnLink.link; the recorded undefined is the
    // second argument of the host call.
    expect(host.callsOf('openBrowser')).toEqual([['https://play.example.test/paymentmethods', undefined]]);
    expect(host.callsOf('openWebView')).toEqual([]);
    expect(eventNames()).toEqual(['Google帳單代收_前往設定']);
  });

  it('opens the limited-use page from the payment-method dialog with the store names', async () => {
    await openAndPress({ kind: 'PAY_SETTING', params: GOOGLE }, '限制使用Google帳單代收');
    // subscriptionMode and serviceId go through as given, while name and title come from the store
    // entry for "googleplay". The serviceName is rebuilt as "Google" plus "帳單代收" and so differs
    // from the one in GOOGLE.
    expect(host.callsOf('openRnView')).toEqual([
      [
        'PayLimitedUse',
        'PayLimitedUse',
        {
          subscriptionMode: 'U',
          serviceId: 'googleplay',
          name: 'Google Play',
          title: 'Google',
          serviceName: 'Google帳單代收',
        },
        false,
      ],
    ]);
    expect(eventNames()).toEqual(['Google帳單代收_限制使用Google帳單代收']);
  });

  it('labels the change dialog by the page service name', async () => {
    await openAndPress({ kind: 'REVISE_PAY_SETTING', params: GOOGLE }, '前往設定');
    // The prefix is the given serviceName, not the name built from the store title that the
    // PAY_SETTING dialog reports.
    expect(eventNames()).toEqual(['Google電信帳單代收_代收付款方式異動_異動付款方式_前往設定']);
    expect(host.callsOf('openBrowser')).toHaveLength(1);
  });

  it('closes the limited-use page with "我再想想" and leaves the done action', async () => {
    const done = jest.fn();
    await openAndPress(
      { kind: 'LIMITED_USE_COMFIRM', params: { title: 'Apple', serviceName: 'Apple帳單代收' }, done },
      '我再想想',
    );
    // One inner empty list means exactly one call, made without arguments.
    expect(host.callsOf('goBackNative')).toEqual([[]]);
    expect(done).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['Apple帳單代收_限制使用Apple帳單代收_確定限制使用_我再想想']);
  });

  it('opens the store finder of the restriction notice in the host web view with "REDIS_SESSION"', async () => {
    // mainBtnLink is a plain address here, not the {link} record of the payment-method dialogs;
    // each kind reads only its own shape.
    const params = {
      serviceId: 'googleplay',
      serviceName: 'Google電信帳單代收',
      mainBtnLink: 'https://self.example.test/store',
    };
    await openAndPress({ kind: 'REOPEN_COLLECTION_SERVICE', params }, '附近門市');
    expect(host.callsOf('openWebView')).toEqual([['https://self.example.test/store', 'REDIS_SESSION', '', '附近門市']]);
    expect(eventNames()).toEqual(['Google電信帳單代收_門號已申請限制使用 _附近門市']);
  });

  // "toString" exists on every plain object through its prototype, so it would pass a check that
  // did not insist on own keys. The undefined case is a call with no kind at all.
  it.each([['NOT_A_KIND'], ['toString'], [undefined]])('shows nothing for the kind %p', async kind => {
    await openAndPress({ kind });
    // The harness's own Pressable sets no accessibility role, so this query can only find buttons
    // of the dialog.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Needs two openers in one component, because both presses must reach the same hook instance for
  // the second dialog to replace the first.
  it('replaces the shown dialog whole: the icons of a payment dialog do not carry over', async () => {
    const user = userEvent.setup();
    function Two() {
      const { modalMessage, isShowModal, openAppModal } = useAppModal();
      return (
        <>
          <Pressable onPress={() => openAppModal('PAY_SETTING', GOOGLE)}>
            <Text>pay</Text>
          </Pressable>
          <Pressable onPress={() => openAppModal('INFO_MSG')}>
            <Text>info</Text>
          </Pressable>
          <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
        </>
      );
    }
    render(<Two />);
    await user.press(screen.getByText('pay'));
    // Pressed while the payment dialog is still open, so no button action runs between the two
    // dialogs.
    await user.press(screen.getByText('info'));
    expect(screen.queryByTestId('modal-link-icon')).toBeNull();
    expect(screen.queryByText('前往設定')).toBeNull();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeOnTheScreen();
  });
});
