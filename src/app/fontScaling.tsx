// No text of the layer follows the system font size. React no longer applies
// defaultProps to function components, so the toolkit's text views are
// replaced, once, by versions whose allowFontScaling defaults to false.
import React from 'react';

type TextLike = React.ComponentType<{ allowFontScaling?: boolean }> & { __fontScalingOff?: true };
interface ViewModule {
  default: TextLike;
}

function patch(module: ViewModule): void {
  const Original = module.default;
  if (Original.__fontScalingOff) {
    return;
  }
  const Patched: TextLike = (props: { allowFontScaling?: boolean }) => (
    <Original {...props} allowFontScaling={props.allowFontScaling ?? false} />
  );
  // Statics stay reachable (TextInput.State is public API).
  Object.assign(Patched, Original);
  Patched.displayName = Original.displayName ?? 'Text';
  Patched.__fontScalingOff = true;
  module.default = Patched;
}

export function disableFontScaling(): void {
  patch(require('react-native/Libraries/Text/Text') as ViewModule);
  patch(require('react-native/Libraries/Components/TextInput/TextInput') as ViewModule);
}
