import React, { useEffect, useState } from 'react';
import { useApiRequest } from '@api';
import { goBackNative } from '@bridge';
import { CommonModal } from '@components';
import type { ModalContent } from '@components';
import { debounce } from '@utils';
import { getEntryPremisstion } from './api';
import { entryAccess } from './logic/replies';

/** What the wrapper adds to the wrapped screen's properties. */
export interface EntryPermissionProps {
  isCloseService: boolean;
}

export const BUSY_DIALOG: Readonly<Pick<ModalContent, 'title' | 'description'>> = Object.freeze({
  title: '系統繁忙中',
  description: '請稍後再試',
});

export const BUSY_BUTTON_TEXT = '回到上一頁';

/**
 * A screen that asks once, when it opens, whether the user may use it, and
 * lays the busy dialog over itself while access is off.
 */
export function withEntryPermission<P extends object>(
  Screen: React.ComponentType<P & EntryPermissionProps>,
): React.ComponentType<P> {
  function EntryPermissionScreen(props: P): React.JSX.Element {
    const { data, error, request } = useApiRequest(getEntryPremisstion, true, 'getEntryPremisstion');
    const [isCloseService, setCloseService] = useState(false);
    const componentName = (props as { componentName?: unknown }).componentName;

    useEffect(() => {
      request();
    }, [request]);

    // Adjusted while drawing, each time the reply or the failure changes.
    const [seen, setSeen] = useState<{ data: unknown; error: string }>({ data: null, error: '' });
    if (seen.data !== data || seen.error !== error) {
      setSeen({ data, error });
      const access = entryAccess(error, data, componentName);
      if (access !== undefined) {
        setCloseService(!access);
      }
    }

    const modal: ModalContent = {
      ...BUSY_DIALOG,
      btnMain: {
        text: BUSY_BUTTON_TEXT,
        onClick: () => setCloseService(false),
        onHideEvent: () => debounce(() => goBackNative()),
      },
    };

    return (
      <>
        <Screen {...props} isCloseService={isCloseService} />
        <CommonModal modal={modal} showModal={isCloseService} />
      </>
    );
  }
  EntryPermissionScreen.displayName = `withEntryPermission(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return EntryPermissionScreen;
}
