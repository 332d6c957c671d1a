// The first menu's wrapper: loads the file of the given paid type and shows
// the error view or the failure dialog until it is usable.
import React, { useEffect, useMemo } from 'react';
import { useApiRequest } from '@api';
import { ConnectErrorView } from '@components';
import { buildNativeProps } from '@config';
import { savePaidType, useAppDispatch } from '@store';
import { getMenuDataV1 } from '../api';
import { decodeMenuFileV1 } from '../logic/decodeMenuFile';
import type { MenuCategory, MenuLaunchParams, TypedLink } from '../types';
import { decodeLaunchParams, MenuFileFailure } from './MenuFileFailure';

export type MenuV1ScreenProps = MenuLaunchParams & {
  mockData: MenuCategory[];
  hotTag: TypedLink[];
};

export function withMenuData(
  Screen: React.ComponentType<MenuV1ScreenProps>,
): React.ComponentType<Record<string, unknown>> {
  function MenuData(props: Record<string, unknown>): React.JSX.Element {
    const params = useMemo(() => decodeLaunchParams(buildNativeProps(props)), [props]);
    const paidType = params?.paidType;
    const dispatch = useAppDispatch();
    const { data, error, request } = useApiRequest(getMenuDataV1, true, 'getMenuData');

    useEffect(() => {
      // Stored every time: the report prefix follows the user of this opening.
      dispatch(savePaidType({ isPostpaid: paidType === 'postpaid' }));
      if (paidType) {
        void request(paidType);
      }
      // Once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const file = useMemo(() => (data === null ? undefined : decodeMenuFileV1(data)), [data]);

    if (params === undefined || error !== '') {
      return <ConnectErrorView />;
    }
    if (file !== undefined) {
      return <Screen {...params} mockData={file.categories} hotTag={file.hotTag} />;
    }
    return <MenuFileFailure replied={data !== null} />;
  }
  MenuData.displayName = `withMenuData(${Screen.displayName ?? Screen.name})`;
  return MenuData;
}
