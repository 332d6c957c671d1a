// Jest stand-in for the platform picker: a combobox whose items are
// pressable menu items (by their labels), so tests can pick one.
import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Item draws nothing; Picker reads the props of the Item children and draws a pressable for each,
 * so labels and values come straight from the JSX the caller wrote. A press hands onValueChange
 * the item's value and position. Picker holds no state, so the selected mark moves when the caller
 * passes a new selectedValue.
 */
interface ItemProps {
  label?: string;
  value?: unknown;
}

function Item(_props: ItemProps): null {
  return null;
}

interface PickerProps {
  children?: React.ReactNode;
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  accessibilityLabel?: string;
  enabled?: boolean;
  mode?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Picker({
  children,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  enabled = true,
  mode,
  style,
  testID,
}: PickerProps): React.JSX.Element {
  // toArray flattens nested lists and drops null and false children, so the index given to
  // onValueChange counts the items that are drawn.
  const items = React.Children.toArray(children).filter((child): child is React.ReactElement<ItemProps> =>
    React.isValidElement(child),
  );
  return (
    <View
      accessible
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      style={style}
      testID={testID}
      {...{ mode, selectedValue }}
    >
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="menuitem"
          accessibilityLabel={item.props.label}
          accessibilityState={{ selected: item.props.value === selectedValue }}
          onPress={() => onValueChange?.(item.props.value, index)}
        />
      ))}
    </View>
  );
}

Picker.Item = Item;
