// Modules that only the preview's bundler knows.

/** The layer's entry (index.js), loaded once the host stand-in is in place. */
declare module '@layer' {}

declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-keychain/lib/module/enums' {
  export * from 'react-native-keychain/lib/typescript/enums';
}

declare module 'lottie-react-native/lib/module/LottieView/index.web' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { LottieViewProps } from 'lottie-react-native';
  export const LottieView: ForwardRefExoticComponent<
    LottieViewProps &
      RefAttributes<{ play(s?: number, e?: number): void; reset(): void; pause(): void; resume(): void }>
  >;
}
