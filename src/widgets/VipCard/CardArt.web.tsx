// The browser gets the card's drawings as plain DOM elements and CSS gradients: react-native-svg's web
// elements are class components that re-process every prop in JavaScript, and every element a card
// has is paid for by every card a list builds.
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PlainView } from '../../platform/plainHost';
import { colors } from '../../theme/colors';
import { diagonalOn, watchSize } from '../Gradient.web';

import {
  CARD_BORDER_WIDTH,
  CARD_MARGIN,
  CARD_RADIUS,
  TEAMS_LINE_BOX,
  TEAMS_ROW,
  TEAMS_LINE_COLORS,
  CARD_CONTENT,
  SHORTEST_FACE,
  byTone,
  type CardFaceProps,
  type Tone,
} from './cardArtShape';

const FACE_STOPS = colors.cardFace.join(', ');

/**
 * One element paints the face's gradient and its border: `background-origin: border-box` keeps the
 * gradient from repeating under the border. The corner-to-corner angle depends on the face's
 * proportions, so the shared size watcher sets it before the first paint. The frame skips style,
 * layout and paint while it is off screen (`content-visibility: auto`); its own glow is painted
 * outside that containment.
 */
export function CardFace({ watch, glow, label, children }: CardFaceProps) {
  const face = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node = face.current as unknown as HTMLElement;
    return watchSize(node, (w, h) => {
      node.style.backgroundImage = `linear-gradient(${diagonalOn(w, h)}deg, ${FACE_STOPS})`;
    });
  }, []);
  return (
    <PlainView {...watch} style={[styles.frame, glow]}>
      <View ref={face} accessible role="article" accessibilityLabel={label} style={styles.face}>
        {children}
      </View>
    </PlainView>
  );
}

/**
 * The names' row, with the line behind them as its first child. Not the row's own background:
 * the browser snaps a background's area to whole pixels, and the line is 2.5 high at a height
 * that is rarely whole.
 */
export function TeamsRow({ tone, children }: { tone: Tone; children: ReactNode }) {
  return (
    <PlainView style={styles.teamsRow}>
      <PlainView style={[styles.teamsLine, lineStyles[tone]]} />
      {children}
    </PlainView>
  );
}

const lineStyles = StyleSheet.create(
  byTone(
    (_color, tone) =>
      ({
        backgroundImage: `linear-gradient(90deg, ${TEAMS_LINE_COLORS[tone].join(', ')})`,
      }) as ViewStyle,
  ),
);

const styles = StyleSheet.create({
  frame: {
    ...CARD_MARGIN,
    borderRadius: CARD_RADIUS,
    // Skipped while off screen, at the size it last had (or the shortest card's until then).
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${SHORTEST_FACE}px`,
  } as ViewStyle,
  face: {
    ...CARD_CONTENT,
    borderRadius: CARD_RADIUS,
    borderWidth: CARD_BORDER_WIDTH,
    borderColor: colors.cardEdge,
    // As on a square until the size watcher has the face's proportions.
    backgroundImage: `linear-gradient(135deg, ${FACE_STOPS})`,
    backgroundOrigin: 'border-box',
  } as ViewStyle,
  teamsLine: TEAMS_LINE_BOX,
  teamsRow: TEAMS_ROW,
});
