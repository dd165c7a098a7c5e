import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, rgba, type Argb } from '../theme/colors';
import { theme } from '../theme/theme';

export type Pending<T> =
  { state: 'waiting' } | { state: 'failed'; error: unknown } | { state: 'done'; value: T };

const WAITING: Pending<never> = { state: 'waiting' };

/**
 * Follows one request for the life of the screen. `start` is called once per mount, in the first
 * render; a new `start` on a later render never refetches, and a result that arrives after the
 * screen is gone is dropped. The promise lives in a ref so StrictMode's second render and effect
 * replay follow the request already running instead of starting another.
 */
export function usePending<T>(start: () => Promise<T>): Pending<T> {
  const [pending, setPending] = useState<Pending<T>>(WAITING);
  const request = useRef<Promise<T> | null>(null);
  // Started while the screen first renders, as the screen's state starts it before building: the
  // request is then on its way while the screen is still being rendered, committed and painted.
  request.current ??= start();
  useEffect(() => {
    let mounted = true;
    request.current!.then(
      (value) => mounted && setPending({ state: 'done', value }),
      (error: unknown) => mounted && setPending({ state: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return pending;
}

type RequestViewProps<T> = {
  pending: Pending<readonly T[] | null | undefined>;
  waiting: ReactNode;
  failed: (error: unknown) => ReactNode;
  empty: ReactNode;
  children: (records: readonly T[]) => ReactNode;
};

/** Spinner, error, empty text or content, in that order: a missing list counts as empty. */
export function RequestView<T>({ pending, waiting, failed, empty, children }: RequestViewProps<T>) {
  switch (pending.state) {
    case 'waiting':
      return waiting;
    case 'failed':
      return failed(pending.error);
    case 'done':
      return pending.value == null || pending.value.length === 0 ? empty : children(pending.value);
  }
}

/** A screen's spinner while its request runs; only the colour differs between screens. */
export function Spinner({ color, style }: { color: Argb; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centre, style]}>
      {/* The label lets a screen reader (and the Jest mock, which drops the role) find it. */}
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={rgba(color)} />
    </View>
  );
}

/** A screen's error or empty text, centred in white at 70 %. */
export function CentredMessage({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.message, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: {
    color: colors.textSecondary,
    fontSize: theme.defaultFontSize,
    textAlign: 'center',
  },
});
