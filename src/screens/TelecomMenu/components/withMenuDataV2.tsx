// Loads the revamped menu file for the user's paid type and shows the
// placeholder, the error view or the failure dialog until it is usable.
import React, { useEffect, useMemo } from 'react';
import { useApiRequest } from '@api';
import { ConnectErrorView } from '@components';
import { buildNativeProps } from '@config';
import { getMenuData } from '../api';
import { decodeMenuFile, servicePathOf } from '../logic/decodeMenuFile';
import type { MenuLaunchParams, MenuTab, TypedLink } from '../types';
import { decodeLaunchParams, MenuFileFailure } from './MenuFileFailure';
import { MenuSkeleton } from './MenuSkeleton';

/** What a wrapped menu screen receives: the launch parameters and the usable file. */
export type MenuScreenProps = MenuLaunchParams & {
  mockData: MenuTab[];
  hotTag: TypedLink[];
};

export function withMenuDataV2(
  Screen: React.ComponentType<MenuScreenProps>,
): React.ComponentType<Record<string, unknown>> {
  function MenuDataV2(props: Record<string, unknown>): React.JSX.Element {
    const params = useMemo(() => decodeLaunchParams(buildNativeProps(props)), [props]);
    const paidType = params?.paidType;
    const { data, error, loading, request } = useApiRequest(getMenuData, true, 'getMenuData');

    useEffect(() => {
      void request(servicePathOf(paidType));
      // Once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const file = useMemo(() => (data === null ? undefined : decodeMenuFile(data, paidType)), [data, paidType]);

    if (params === undefined || error !== '') {
      return <ConnectErrorView />;
    }
    if (loading) {
      return <MenuSkeleton number={10} />;
    }
    if (file !== undefined) {
      return <Screen {...params} mockData={file.tabs} hotTag={file.hotTag} />;
    }
    return <MenuFileFailure replied={data !== null} />;
  }
  MenuDataV2.displayName = `withMenuDataV2(${Screen.displayName ?? Screen.name})`;
  return MenuDataV2;
}
