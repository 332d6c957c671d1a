import React from 'react';
import { LoaderAnimation } from './LoaderAnimation';
import { LoaderOverlay } from './LoaderOverlay';

export interface LocalLoaderProps {
  showLoader?: boolean;
}

/** The animated logo over the whole of its parent view while `showLoader` is set. */
export function LocalLoader({ showLoader = false }: LocalLoaderProps): React.JSX.Element | null {
  if (showLoader !== true) {
    return null;
  }
  return (
    <LoaderOverlay testID="local-loader">
      <LoaderAnimation />
    </LoaderOverlay>
  );
}
