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

/** How a screen asks for one of its lists; the same function each time the screen opens. */
export type Start = () => Promise<unknown>;

/**
 * Requests started for a screen while it is still being built, by the function that starts each,
 * until the screen takes them. One not taken within this time is left to finish unheard, and the
 * screen, if it comes later, asks again: so a list is never shown older than the opening.
 */
const early = new Map<Start, Promise<unknown>>();
const EARLY_CLAIM_MS = 5000;

/**
 * Starts a screen's requests as soon as its push is known, before the screen is built, so that the
 * answers travel while it is; each `usePending` of that screen then follows the request running.
 */
export function startEarly(starts: readonly Start[]): void {
  for (const start of starts) {
    if (early.has(start)) continue;
    const request = start();
    // Heard by the screen that takes it; one never taken must not count as unhandled.
    request.catch(() => undefined);
    early.set(start, request);
    setTimeout(() => {
      if (early.get(start) === request) early.delete(start);
    }, EARLY_CLAIM_MS);
  }
}

function takeEarly<T>(start: () => Promise<T>): Promise<T> | undefined {
  const request = early.get(start) as Promise<T> | undefined;
  early.delete(start);
  return request;
}

/**
 * Follows one request for the life of the screen. `start` is called once per mount, from the
 * screen's first effect, unless the request was started early for this opening (`startEarly`);
 * a new `start` on a later render never refetches. The promise lives in a
 * ref so StrictMode's effect replay follows the request already running instead of starting
 * another.
 */
export function usePending<T>(start: () => Promise<T>): Pending<T> {
  const [pending, setPending] = useState<Pending<T>>(WAITING);
  const request = useRef<Promise<T> | null>(null);
  useEffect(() => {
    // From an effect, not the render: the request still leaves before the new screen's first
    // frame, without its cost in the render. A pushed screen's may have left already (startEarly).
    request.current ??= takeEarly(start) ?? start();
    // No check that the screen is still there: React drops an update to a screen that is gone,
    // and a screen opened again is a new mount with a request and a state of its own.
    request.current.then(
      (value) => setPending({ state: 'done', value }),
      (error: unknown) => setPending({ state: 'failed', error }),
    );
    // Started once per mount, whatever `start` a later render passes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
