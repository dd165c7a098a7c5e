// The library's typings build its class on React Native's old NativeMethods, which today's React
// types no longer accept as a JSX component; its props are only these.
import Masked from '@react-native-masked-view/masked-view';
import type { ComponentType, ReactElement } from 'react';
import type { ViewProps } from 'react-native';

/** Draws its children only where `maskElement` (laid over them, not itself shown) is opaque. */
export const MaskedView = Masked as unknown as ComponentType<
  ViewProps & { maskElement: ReactElement }
>;
