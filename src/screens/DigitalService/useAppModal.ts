// The dialog hook of the value-added service pages: the shared kind dialog
// over this feature's table, with the buttons' own actions (reports, the
// browser, the limited-use page, the store finder) run once the sheet has gone.
import { useCallback, useMemo, useState } from 'react';
import { useKindModal } from '@components';
import type { AppModalState, KindParams, ModalContent, ModalDone } from '@components';
import { goBackNative, openBrowser, openGuardedWebView, openRegisteredRnView } from '@bridge';
import { findRoute } from '@router';
import { DIGITAL_MODAL_TABLE, StatusCodes } from './StatusCodes';
import type { DigitalModalKind, DigitalModalText, ModalKinds } from './StatusCodes';
import { icons } from './icons';
import { DigitalServiceTracker } from './tracker';

/** What the kinds read of their parameters; every member may be missing. */
export interface AppModalParams {
  serviceId?: unknown;
  serviceName?: unknown;
  subscriptionMode?: unknown;
  /** {link} for the payment-method dialogs, an address for the restriction notice. */
  mainBtnLink?: unknown;
  /** The store's short name (limited-use page). */
  title?: unknown;
  /** The store's name (limited-use page). */
  name?: unknown;
}

/** Run by some buttons once the sheet has gone. */
export type AppModalDone = () => void;

/**
 * modalMessage and isShowModal are meant for CommonModal, while StatusCodes and openAppModal are
 * for the page that opens dialogs.
 */
export interface DigitalModalState {
  modalMessage: ModalContent;
  isShowModal: boolean;
  StatusCodes: ModalKinds;
  /**
   * The string & {} part accepts any text while editors still suggest the known kinds. A text that
   * is no kind is dropped at run time.
   */
  openAppModal: (kind?: DigitalModalKind | (string & {}), params?: AppModalParams, done?: unknown) => void;
}

/**
 * Which button was pressed, derived from the confirmed flag of the dialog: true, false or
 * undefined, in this order.
 */
type Pressed = 'main' | 'secondary' | 'cancel';

/**
 * Parameters arrive untyped, so anything but a string, such as 5 or null, becomes empty text and
 * never appears as "undefined" in a label or event name.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const STORES: Readonly<Record<string, { storeName: string; storeTitle: string }>> = {
  googleplay: { storeName: 'Google Play', storeTitle: 'Google' },
  applestore: { storeName: 'Apple Store', storeTitle: 'Apple' },
};

/** The store names of a service key; empty for any key but the two stores. */
export function storeNamesOf(serviceId: unknown): { storeName: string; storeTitle: string } {
  const key = textOf(serviceId);
  // The own-key check matters for keys like "constructor", which a plain index would resolve to an
  // inherited function instead of a store.
  return Object.prototype.hasOwnProperty.call(STORES, key) ? STORES[key]! : { storeName: '', storeTitle: '' };
}

/**
 * Reads {link: "x"} as "x". A bare string, null or a record without a text link gives empty text,
 * which openInBrowser then ignores.
 */
const linkOfRecord = (value: unknown): string =>
  typeof value === 'object' && value !== null ? textOf((value as { link?: unknown }).link) : '';

const LIMITED_USE = 'PayLimitedUse';

/**
 * Hands the limited-use page its parameters. For a key that is neither store the titles are empty,
 * and serviceName becomes just "帳單代收".
 */
function openLimitedUse(params: AppModalParams, storeName: string, storeTitle: string): void {
  // The title is looked up in the route table under the same name; if no route is found, undefined
  // is passed as the title.
  openRegisteredRnView(LIMITED_USE, findRoute(LIMITED_USE)?.title, {
    subscriptionMode: params.subscriptionMode,
    serviceId: params.serviceId,
    name: storeName,
    title: storeTitle,
    serviceName: `${storeTitle}帳單代收`,
  });
}

function openInBrowser(address: string): void {
  // A dialog opened without an address has nothing to open.
  if (address !== '') {
    openBrowser(address);
  }
}

const NEARBY_STORES = '附近門市';

/** The action of one button of one kind: its report first, then what it does. */
function runButton(kind: DigitalModalKind, pressed: Pressed, params: AppModalParams, done: unknown): void {
  // The method is called without its object, so it must not rely on this.
  const track = DigitalServiceTracker.trackingE2EModalClick;
  // Read when a button is pressed, from the same params object that supplied the dialog texts on
  // opening. Changing that object in between would make the report differ from the text on screen.
  const serviceName = textOf(params.serviceName);
  const title = textOf(params.title);
  const { storeName, storeTitle } = storeNamesOf(params.serviceId);
  const runDone = () => {
    // done is typed unknown, so a value that is not a function is ignored rather than called.
    if (typeof done === 'function') {
      (done as AppModalDone)();
    }
  };

  switch (kind) {
    case 'SYSTEM_ERROR':
      if (serviceName !== '') {
        DigitalServiceTracker.trackingE2EErrorClick(serviceName);
      }
      runDone();
      return;
    case 'INFO_MSG':
      // This kind ends without runDone, so a done action passed with it has no effect.
      track('小額付費_場域查詢_我知道了');
      return;
    case 'SUPPORT_PARKING_CITY':
      track('停車費代收_更多服務_查詢路邊停車代收縣市_我知道了');
      runDone();
      return;
    case 'TURN_ON_SERVICE':
      track('小額付費_開啟成功_我知道了');
      runDone();
      return;
    case 'TURN_OFF_SERVICE':
      track('小額付費_關閉成功_我知道了');
      runDone();
      return;
    case 'PAY_SETTING':
    case 'REVISE_PAY_SETTING': {
      const store = `${storeTitle}帳單代收`;
      // With serviceId "googleplay" the first form is "Google帳單代收". The second begins with the
      // caller's serviceName, so it changes with the page, not the store.
      const prefix = kind === 'PAY_SETTING' ? store : `${serviceName}_代收付款方式異動_異動付款方式`;
      if (pressed === 'main') {
        track(`${prefix}_前往設定`);
        openInBrowser(linkOfRecord(params.mainBtnLink));
      } else if (pressed === 'secondary') {
        track(`${prefix}_限制使用${store}`);
        openLimitedUse(params, storeName, storeTitle);
      } else {
        track(`${prefix}_下次再說`);
      }
      return;
    }
    case 'LIMITED_USE_COMFIRM': {
      // title comes from the params here, not from the store lookup. "Apple帳單代收" with title
      // "Apple" gives "Apple帳單代收_限制使用Apple帳單代收_確定限制使用".
      const prefix = `${serviceName}_限制使用${title}帳單代收_確定限制使用`;
      if (pressed === 'main') {
        track(`${prefix}_確定`);
        runDone();
      } else {
        track(`${prefix}_我再想想`);
        goBackNative();
      }
      return;
    }
    case 'REOPEN_COLLECTION_SERVICE':
      if (pressed === 'main') {
        track(`${serviceName}_門號已申請限制使用 _我知道了`);
      } else {
        track(`${serviceName}_門號已申請限制使用 _附近門市`);
        openGuardedWebView(textOf(params.mainBtnLink), 'REDIS_SESSION', '', NEARBY_STORES);
      }
      return;
  }
}

/**
 * Strict comparisons keep undefined apart from false. A plain truth test would turn the cancel
 * press "下次再說" into the secondary one and open the limited-use page.
 */
const pressedOf = (confirmed: boolean | undefined): Pressed =>
  confirmed === true ? 'main' : confirmed === false ? 'secondary' : 'cancel';

/**
 * Narrows arbitrary text to a kind. The own-key check rejects inherited names such as "toString",
 * which have no dialog.
 */
const isKind = (kind: unknown): kind is DigitalModalKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(StatusCodes, kind);

/** The icons of the payment-method dialogs; the other kinds set none. */
const ICONS_OF: Partial<Record<DigitalModalKind, Pick<ModalContent, 'descriptionIcon' | 'linkIcon'>>> = {
  PAY_SETTING: { descriptionIcon: icons.phone_icon, linkIcon: icons.lock_icon },
  REVISE_PAY_SETTING: { descriptionIcon: icons.phone_icon, linkIcon: icons.lock_icon },
};

/**
 * Until a first dialog is opened the message carries explicit null icons, laid over whatever the
 * kind dialog starts with.
 */
const BEFORE_FIRST: Pick<ModalContent, 'descriptionIcon' | 'linkIcon'> = { descriptionIcon: null, linkIcon: null };

/**
 * Adds two things to the shared kind dialog: the icons of the payment kinds and the button actions
 * of this feature. Visibility and texts stay with useKindModal.
 */
export function useAppModal(): DigitalModalState {
  const kindModal: AppModalState<ModalKinds, DigitalModalText> = useKindModal(DIGITAL_MODAL_TABLE);
  // Never set back to null, so after a dialog closes its kind, and with it the icons, stays in
  // place until the next one opens.
  const [shownKind, setShownKind] = useState<DigitalModalKind | null>(null);
  const openKind = kindModal.openAppModal;

  const openAppModal = useCallback<DigitalModalState['openAppModal']>(
    (kind, params = {}, done) => {
      // An unknown kind returns before any state is touched, so a dialog already on screen stays
      // as it is.
      if (!isKind(kind)) {
        return;
      }
      // The default value covers only undefined; null and non-objects from untyped callers are
      // replaced here, before their members are read.
      const given: AppModalParams = typeof params === 'object' && params !== null ? params : {};
      const texts: KindParams<DigitalModalText> = {
        serviceName: textOf(given.serviceName),
        title: textOf(given.title),
        ...storeNamesOf(given.serviceId),
      };
      // Binds this call's kind, params and done to the buttons, so the action always belongs to
      // the dialog that was opened with them.
      const onButton = (confirmed?: boolean) => runButton(kind, pressedOf(confirmed), given, done);
      openKind(kind, texts, onButton as ModalDone);
      // Must go along with each openKind call; otherwise the new message would be merged with the
      // icons of the previous kind.
      setShownKind(kind);
    },
    [openKind],
  );

  const { modalMessage: kindMessage, isShowModal } = kindModal;
  const modalMessage = useMemo<ModalContent>(() => {
    if (shownKind === null) {
      return { ...kindMessage, ...BEFORE_FIRST };
    }
    const extra = ICONS_OF[shownKind];
    // Kinds without icons get the very same message object back, so nothing of an earlier payment
    // dialog is merged in.
    return extra === undefined ? kindMessage : { ...kindMessage, ...extra };
  }, [kindMessage, shownKind]);

  // The returned object keeps its identity until one of the listed members changes; StatusCodes is
  // a module constant and needs no entry.
  return useMemo(
    () => ({ modalMessage, isShowModal, StatusCodes, openAppModal }),
    [modalMessage, isShowModal, openAppModal],
  );
}
