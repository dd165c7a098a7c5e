import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFooter } from './AppFooter';
import { FadeIn } from './FadeIn';
import { useSideInsets } from './sideInsets';

type ScreenFrameProps = {
  /** The page's background, behind everything. */
  background: string;
  /** At full opacity from the first frame. */
  appBar: ReactNode;
  /**
   * Where the footer sits. `bar`: in the bottom bar, at full opacity from the first frame, and
   * the fading body is the screen's main landmark. `body`: the last piece of the body, fading in
   * with it below the scrolling area; the footer is no part of the main content, so the page
   * marks its scrolling area `role="main"` itself.
   */
  footer: 'bar' | 'body';
  bodyTestID: string;
  /**
   * Whether the fading body keeps clear of the side insets. A body that paints edge to edge (a
   * gradient behind its list, or the footer within it) leaves them to what it holds.
   */
  insetBody?: boolean;
  /** Whether the body is built with the screen, in its first frame (see `FadeIn`). */
  atOnce?: boolean;
  /** Above the whole screen, such as a sheet. */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * Every screen's frame: the background, the app bar, the body that fades in once as the screen
 * opens (over 900 ms, off the JavaScript thread: no screen holds a controller for it), and the
 * footer, which each screen places as its design does.
 */
export function ScreenFrame({
  background,
  appBar,
  footer,
  bodyTestID,
  insetBody = false,
  atOnce,
  overlay,
  children,
}: ScreenFrameProps) {
  const sides = useSideInsets();
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      {appBar}
      <FadeIn
        testID={bodyTestID}
        role={footer === 'bar' ? 'main' : undefined}
        style={[styles.body, insetBody && sides]}
        atOnce={atOnce}
      >
        {children}
        {footer === 'body' ? <AppFooter /> : null}
      </FadeIn>
      {footer === 'bar' ? <AppFooter /> : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
