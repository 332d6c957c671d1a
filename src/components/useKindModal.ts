// A dialog hook over a feature's table of kinds: one sheet per component,
// filled from the kind's texts and buttons. Every button hides the sheet at
// its press; the kind decides whether the caller's action runs then, after
// the sheet has gone, or never.
import { useCallback, useMemo, useState } from 'react';
import type { ColorValue } from 'react-native';
import type { ModalButton, ModalContent } from './CommonModal';

/** A table of kinds: each name maps to the value a screen passes to `openAppModal`. */
export type ModalKindNames = Readonly<Record<string, string>>;

/** The value of one kind of a table. */
export type ModalKindOf<Kinds extends ModalKindNames> = Kinds[keyof Kinds];

/**
 * When a button's action runs: within the press, once the sheet has hidden
 * after that press, or not at all.
 */
export type ActionTiming = 'atPress' | 'afterHide' | 'never';

export interface KindButton {
  text: string;
  when: ActionTiming;
  /** What the action is handed; without it the action is called with nothing. */
  confirmed?: boolean;
}

export interface KindContent {
  title?: string;
  description?: string;
  descriptionColor?: ColorValue;
  btnMain: KindButton;
  btnSecondary?: KindButton;
  btnCancel?: KindButton;
}

/** The text parameters that a caller may give; missing ones are read as empty text. */
export type KindParams<Param extends string = string> = Readonly<Partial<Record<Param, string>>>;

export interface KindTable<Kinds extends ModalKindNames, Param extends string> {
  /** Handed out as the hook's `StatusCodes`. */
  kinds: Kinds;
  /** The names of the text parameters that the kinds read. */
  params: readonly Param[];
  /** The texts and buttons of each kind, with the parameters put in. */
  content: Readonly<Record<ModalKindOf<Kinds>, (params: Readonly<Record<Param, string>>) => KindContent>>;
}

/** What runs when the user is done; only buttons with `confirmed` hand it a value. */
export type ModalDone = (confirmed: boolean) => void;

export interface AppModalState<Kinds extends ModalKindNames = ModalKindNames, Param extends string = string> {
  modalMessage: ModalContent;
  isShowModal: boolean;
  StatusCodes: Kinds;
  openAppModal: (kind: ModalKindOf<Kinds> | (string & {}), params?: KindParams<Param>, done?: ModalDone) => void;
}

const INITIAL_MESSAGE: ModalContent = { title: null, description: null, btnMain: null, btnSecondary: null };

function isKindOf<Kinds extends ModalKindNames, Param extends string>(
  table: KindTable<Kinds, Param>,
  kind: unknown,
): kind is ModalKindOf<Kinds> {
  // Own keys only, so that "toString" and the like are no kinds.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table.content, kind);
}

function textParams<Param extends string>(
  names: readonly Param[],
  given: KindParams<Param> | undefined,
): Record<Param, string> {
  const filled = {} as Record<Param, string>;
  for (const name of names) {
    const value: unknown = given?.[name];
    filled[name] = typeof value === 'string' ? value : '';
  }
  return filled;
}

export function useKindModal<Kinds extends ModalKindNames, Param extends string>(
  table: KindTable<Kinds, Param>,
): AppModalState<Kinds, Param> {
  const [modalMessage, setModalMessage] = useState<ModalContent>(INITIAL_MESSAGE);
  const [isShowModal, setIsShowModal] = useState(false);

  const openAppModal = useCallback<AppModalState<Kinds, Param>['openAppModal']>(
    (kind, params, done) => {
      if (!isKindOf(table, kind)) {
        return;
      }
      const content = table.content[kind](textParams(table.params, params));
      const hide = () => setIsShowModal(false);

      const run = (button: KindButton) => {
        // An absent action is skipped rather than called.
        if (typeof done !== 'function') {
          return;
        }
        if (button.confirmed === undefined) {
          (done as () => void)();
        } else {
          done(button.confirmed);
        }
      };
      const toModalButton = (button: KindButton): ModalButton => ({
        text: button.text,
        onClick: () => {
          hide();
          if (button.when === 'atPress') {
            run(button);
          }
        },
        // Always a function, so that the sheet clears its press flag.
        onHideEvent: () => {
          if (button.when === 'afterHide') {
            run(button);
          }
        },
      });

      // A fresh record each time: nothing of the previous dialog survives.
      const message: ModalContent = {
        title: content.title,
        description: content.description,
        btnMain: toModalButton(content.btnMain),
      };
      if (content.descriptionColor !== undefined) {
        message.descriptionColor = content.descriptionColor;
      }
      if (content.btnSecondary) {
        message.btnSecondary = toModalButton(content.btnSecondary);
      }
      if (content.btnCancel) {
        message.btnCancel = toModalButton(content.btnCancel);
      }
      setModalMessage(message);
      setIsShowModal(true);
    },
    [table],
  );

  return useMemo(
    () => ({ modalMessage, isShowModal, StatusCodes: table.kinds, openAppModal }),
    [modalMessage, isShowModal, table.kinds, openAppModal],
  );
}
