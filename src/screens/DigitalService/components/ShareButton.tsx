/*
 * Draws an icon button that reports a press and then passes the share text to the host, once for
 * presses in quick succession.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Svg } from '@components';
import { shareToNative } from '@bridge';
import { debounce } from '@utils';
import { icons } from '../icons';
import { DigitalServiceTracker } from '../tracker';

export interface ShareButtonProps {
  shareData: { service_name: string; url: string };
}

/** Hands the host's share sheet a ready-made message, whose own address leads to the service. */
export function ShareButton({ shareData }: ShareButtonProps): React.JSX.Element {
  const share = () => {
    // The press is reported before the host call. The text travels in the second argument, and the
    // first stays empty.
    DigitalServiceTracker.trackingE2EClick(shareData.service_name, '分享');
    shareToNative('', shareData.url);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" onPress={() => debounce(share)}>
      {Svg(icons.icon_share, null, 32, 32)}
    </TouchableOpacity>
  );
}
