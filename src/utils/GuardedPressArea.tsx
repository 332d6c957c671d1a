import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { PressGuard } from './PressGuard';

export interface GuardedPressAreaProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

/**
 * A pressable area with a guard of its own. The guard is made anew on every
 * drawing, so a press that changes the screen's state re-arms the area.
 */
export function GuardedPressArea({ onPress, children, activeOpacity = 1, ...rest }: GuardedPressAreaProps) {
  // Deliberately not memoised: each drawing arms a fresh guard.
  const guard = PressGuard();
  const handlePress = (event: GestureResponderEvent) => {
    guard.debounce(() => onPress(event));
  };
  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
