import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '../theme';
import { GuardedPressArea } from '../utils';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { Svg } from './Svg';

export interface ModalButton {
  text?: string;
  /** Runs at the press; callers hide the sheet here. */
  onClick?: (() => void) | null;
  /** Runs once after the sheet has been hidden following a press of this button. */
  onHideEvent?: (() => void) | null;
}

export interface ModalContent {
  /** Plain text or composed, styled text. */
  title?: React.ReactNode;
  /** Plain text or composed, styled text. */
  description?: React.ReactNode;
  descriptionColor?: ColorValue | null;
  /** SVG text set before the description. */
  descriptionIcon?: string | null;
  /** SVG text; draws the secondary button as an underlined link behind it. */
  linkIcon?: string | null;
  btnMain?: ModalButton | null;
  btnSecondary?: ModalButton | null;
  btnCancel?: ModalButton | null;
}

export interface CommonModalProps {
  modal: ModalContent;
  showModal: boolean;
  /** A rule under the title. */
  line?: boolean;
}

type Slot = 'btnMain' | 'btnSecondary' | 'btnCancel';
type PressFlags = Record<Slot, boolean>;

const NO_PRESS: Readonly<PressFlags> = Object.freeze({ btnMain: false, btnSecondary: false, btnCancel: false });

const isShown = (node: React.ReactNode): boolean =>
  node !== null && node !== undefined && node !== false && node !== '';

const hideEventOf = (button: ModalButton | null | undefined): (() => void) | null =>
  typeof button?.onHideEvent === 'function' ? button.onHideEvent : null;

// Only the caller hides the sheet: the back button and the backdrop do nothing.
const ignoreBackButton = (): void => {};

/**
 * The layer's bottom-sheet dialog. Each button reports its press twice: at the
 * press (`onClick`) and once after the caller has hidden the sheet (`onHideEvent`).
 */
export function CommonModal({ modal, showModal, line = false }: CommonModalProps): React.JSX.Element {
  const content: ModalContent = modal ?? {};
  // The flags belong to the mounted sheet, not to the record shown in it; the
  // counter draws the sheet anew whenever a flag is raised.
  const pressed = useRef<PressFlags>({ ...NO_PRESS });
  const [presses, setPresses] = useState(0);

  const press = (slot: Slot) => {
    const onClick = content[slot]?.onClick;
    if (typeof onClick === 'function') {
      onClick();
    }
    if (!pressed.current[slot]) {
      pressed.current = { ...pressed.current, [slot]: true };
      setPresses(count => count + 1);
    }
  };

  // No hide animation, so the sheet is gone once the drawing that hides it is
  // committed; this runs right after that, on every platform.
  const { btnMain, btnSecondary, btnCancel } = content;
  useEffect(() => {
    const flags = pressed.current;
    if (showModal || (!flags.btnMain && !flags.btnSecondary && !flags.btnCancel)) {
      return;
    }
    const due: (() => void)[] = [];
    // A pending secondary press overrides the main button's follow-up.
    const main = hideEventOf(btnMain);
    if (flags.btnMain && !flags.btnSecondary && main) {
      due.push(main);
    }
    const secondary = hideEventOf(btnSecondary);
    if (flags.btnSecondary && secondary) {
      due.push(secondary);
    }
    const cancel = hideEventOf(btnCancel);
    if (flags.btnCancel && cancel) {
      due.push(cancel);
    }
    // Every flag goes once the sheet has hidden, so that no press carries over
    // into the next record shown in this sheet.
    pressed.current = { ...NO_PRESS };
    due.forEach(run => run());
  }, [presses, showModal, btnMain, btnSecondary, btnCancel]);

  const { title, description, descriptionColor, descriptionIcon, linkIcon } = content;
  const hasTitle = isShown(title);
  const hasDescription = isShown(description);
  const descriptionStyle = { color: descriptionColor ?? COLORS.BLACK };

  return (
    <Modal transparent animationType="none" visible={showModal} onRequestClose={ignoreBackButton} statusBarTranslucent>
      <View testID="modal-backdrop" style={styles.backdrop}>
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          {hasTitle ? <AppText style={styles.title}>{title}</AppText> : null}
          {line ? <View testID="modal-rule" style={styles.rule} /> : null}
          {hasDescription && typeof descriptionIcon === 'string' && descriptionIcon.length > 0 ? (
            <View style={[styles.iconRow, hasTitle ? null : styles.withoutTitle]}>
              <View testID="modal-description-icon" style={styles.descriptionIcon}>
                {Svg(descriptionIcon, null, 20, 32)}
              </View>
              <AppText style={[styles.iconDescription, descriptionStyle]}>{description}</AppText>
            </View>
          ) : (
            <View style={[styles.descriptionBlock, hasTitle ? null : styles.withoutTitle]}>
              {hasDescription ? <AppText style={[styles.description, descriptionStyle]}>{description}</AppText> : null}
            </View>
          )}
          <View style={styles.buttons}>
            {btnMain ? <AppButton text={btnMain.text} onPress={() => press('btnMain')} /> : null}
            {btnSecondary ? (
              typeof linkIcon === 'string' && linkIcon.length > 0 ? (
                <GuardedPressArea accessibilityRole="link" onPress={() => press('btnSecondary')} style={styles.link}>
                  <View testID="modal-link-icon" style={styles.linkIcon}>
                    {Svg(linkIcon, null, 20, 32)}
                  </View>
                  <AppText style={styles.linkText}>{btnSecondary.text}</AppText>
                </GuardedPressArea>
              ) : (
                <AppButton secondary text={btnSecondary.text} onPress={() => press('btnSecondary')} />
              )
            ) : null}
            {btnCancel ? <AppButton secondary text={btnCancel.text} onPress={() => press('btnCancel')} /> : null}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.BLACK_40 },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', color: COLORS.BLACK, textAlign: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.GRAY_OLD,
    marginHorizontal: -24,
    marginTop: 16,
  },
  withoutTitle: { marginTop: 24 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 16 },
  descriptionIcon: { marginRight: 8 },
  iconDescription: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: 'bold', textAlign: 'left' },
  descriptionBlock: { minHeight: 72, justifyContent: 'center', marginTop: 8, marginBottom: 8 },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  buttons: { gap: 8, marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  linkIcon: { marginRight: 4 },
  linkText: { fontSize: 15, textDecorationLine: 'underline', color: COLORS.BLACK },
});
