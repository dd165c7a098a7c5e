import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

import { AppFooter } from './AppFooter';
import { FadeIn } from './FadeIn';
import { scrollAreaProps } from './scrollArea';
import { contentColumn, useSideInsets } from './sideInsets';

type Shared = {
  /** The page's background, behind everything: by default the tips screens' and the hub's. */
  background?: keyof typeof screens;
  /** At full opacity from the first frame. */
  appBar: ReactNode;
  bodyTestID: string;
  /** Whether the body is built with the screen, in its first frame (see `FadeIn`). */
  atOnce?: boolean;
  /** Above the whole screen, such as a sheet. */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The footer in the bottom bar, at full opacity from the first frame: the fading body is all the
 * main content, and what it holds is the page's own.
 */
type FooterInBar = {
  footer: 'bar';
  /**
   * Whether the body keeps clear of the side insets; a body that paints edge to edge (a gradient
   * behind its list) leaves them to what it holds.
   */
  insetBody?: boolean;
};

/**
 * The footer as the last piece of the body, fading in with it, fixed below a scrolling area that
 * takes the height left and holds the page's content. The footer is no part of the main content:
 * the scrolling area is.
 */
type FooterInBody = {
  footer: 'body';
  /** The scrolling area's content column, inside the column of the designs' width. */
  contentStyle: StyleProp<ViewStyle>;
  /** More of the scrolling area's props, such as a sight's. */
  scrollProps?: object;
};

type ScreenFrameProps = Shared & (FooterInBar | FooterInBody);

/**
 * Every screen's frame: the background, the app bar, the body that fades in once as the screen
 * opens (over 900 ms, off the JavaScript thread: no screen holds a controller for it), and the
 * footer, which each screen places as its design does.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const { background = 'screen', appBar, bodyTestID, atOnce, overlay, children } = props;
  const sides = useSideInsets();
  const inBar = props.footer === 'bar';
  return (
    <View style={screens[background]}>
      {appBar}
      <FadeIn
        testID={bodyTestID}
        role={inBar ? 'main' : undefined}
        style={[styles.fill, inBar && props.insetBody && sides]}
        atOnce={atOnce}
      >
        {inBar ? (
          children
        ) : (
          <>
            <ScrollView
              {...scrollAreaProps}
              {...props.scrollProps}
              role="main"
              style={[styles.fill, sides]}
              contentContainerStyle={[props.contentStyle, contentColumn]}
            >
              {children}
            </ScrollView>
            <AppFooter />
          </>
        )}
      </FadeIn>
      {inBar ? <AppFooter /> : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const screens = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  homeScreen: { flex: 1, backgroundColor: colors.homeScreen },
  todayScreen: { flex: 1, backgroundColor: colors.todayScreen },
});
