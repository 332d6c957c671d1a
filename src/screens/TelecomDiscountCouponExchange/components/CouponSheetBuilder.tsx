// What each sheet of the exchange says and where its buttons lead.
import React from 'react';
import { StyleSheet } from 'react-native';
import { goBackNativeHome, hostDeepLinkFrom, openNativeScheme } from '@bridge';
import { AppText } from '@components';
import type { ModalContent } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import type { SheetKey } from '../logic/amounts';
import type { ServerSheet, SheetButton } from '../logic/exchangeReply';

export interface SheetActions {
  /** Hides the sheet. */
  hide: () => void;
  /** Sends the exchange of the chosen amount. */
  exchange: () => void;
}

const EARN_COINS = 'fetchProduct=button_cvncoin_earn_Y2302';
const MORE_PRODUCTS = 'fetchCategory=preset_section_redeem';

// Follow-ups run once the sheet has hidden, through the layer-wide guard.
const afterHide = (action: () => void) => () => debounce(action);
const openLink = (keyValue: string) => openNativeScheme(hostDeepLinkFrom(keyValue), true);
const goHome = () => goBackNativeHome(1);

function closing(text: string, hide: () => void, then: () => void) {
  return { text, onClick: hide, onHideEvent: afterHide(then) };
}

/** The sheet of a key; an unknown key gives the sheet `error`. */
export function keySheet(
  key: SheetKey | string,
  selectedValue: number | undefined,
  actions: SheetActions,
): ModalContent {
  const { hide, exchange } = actions;
  switch (key) {
    case 'exchangeConfirm':
      return {
        title: (
          <>
            {'確認換成 '}
            <AppText style={styles.red}>{`$${selectedValue ?? ''}帳單折抵金`}</AppText>
            {'？'}
          </>
        ),
        description: (
          <>
            <AppText style={styles.red}>{`本次兌換將扣除Corvane幣 [${selectedValue ?? ''}] 幣`}</AppText>
            {'\n兌換後即無法更改或取消'}
          </>
        ),
        // The sheet stays until the request is on its way.
        btnMain: { text: '確認兌換', onClick: () => debounce(exchange) },
        btnCancel: { text: '我再想想', onClick: hide },
      };
    case 'limitExchangeValue':
      return { title: '無法兌換', description: '您已達本月兌換上限', btnMain: closing('我知道了', hide, goHome) };
    case 'amountNotEnough':
      return {
        title: '無法兌換',
        description: '可兌換的Corvane幣餘額不足',
        btnMain: closing('前往賺幣', hide, () => openLink(EARN_COINS)),
      };
    case 'limitUser':
      return {
        title: '無法兌換',
        description: '限Corvane電信月租型用戶使用',
        btnMain: closing('更多兌換商品', hide, () => openLink(MORE_PRODUCTS)),
      };
    default:
      return {
        title: '兌換失敗',
        description: '系統繁忙中，請稍後再試，謝謝',
        btnMain: closing('我知道了', hide, goHome),
      };
  }
}

// A button without a link leads home rather than to an empty deep link.
const leadOf = (button: SheetButton) => (button.link ? () => openLink(button.link ?? '') : goHome);

/** The server's own outcome sheet. */
export function serverSheet(sheet: ServerSheet, hide: () => void): ModalContent {
  return {
    title: sheet.title,
    description: sheet.content,
    btnMain: closing(sheet.mainBtn.title, hide, leadOf(sheet.mainBtn)),
    ...(sheet.subBtn ? { btnSecondary: closing(sheet.subBtn.title, hide, leadOf(sheet.subBtn)) } : {}),
  };
}

const styles = StyleSheet.create({
  red: { color: COLORS.CVN_RED },
});
