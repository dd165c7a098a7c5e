// The browser's status bar holds its icons and texts directly, without a view per group: its
// spacing is their margins, and the moving pending icon and dots are the glyph and the texts
// themselves. Every element a card has is paid for by every card a list builds.
import type { ComponentRef } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { LineGlyph, StandardGlyph } from '../../platform/icons';
import { useMotionRef } from '../../platform/motion/index.web';
import { PlainText, PlainView } from '../../platform/plainHost';
import { colors, rgba } from '../../theme/colors';

import { TONE_COLORS, type Tone } from './cardArtShape';
import { captions, dot2, dot3, spin, type StatusRowProps } from './statusShape';

type TextNode = ComponentRef<typeof Text>;

/**
 * The card's status bar: the status icon and caption at the left, the result at the right. The
 * status keeps its size; the result takes the rest of the bar, at its right end, and is cut to
 * fit, at least 10 from the status.
 */
export function StatusRow({ status, tone, results, moving, resting }: StatusRowProps) {
  return (
    <PlainView style={styles.statusBar}>
      <StatusIcon status={status} moving={moving} />
      <StatusCaption status={status} tone={tone} moving={moving} resting={resting} />
      <LineGlyph code={59596} style={styles.resultIcon} />
      <PlainText style={styles.result} numberOfLines={1} ellipsizeMode="tail">
        {`Result: ${results}`}
      </PlainText>
    </PlainView>
  );
}

function StatusIcon({ status, moving }: { status: string; moving: boolean }) {
  const turning = useMotionRef<TextNode>(moving && status === 'pending' && spin);
  if (status === 'pending') {
    return <LineGlyph code={60433} style={styles.loader} testID="card-loader" ref={turning} />;
  }
  if (status === 'won') {
    return <LineGlyph code={60492} style={styles.wonIcon} testID="card-status-icon" />;
  }
  if (status === 'lost') {
    return <LineGlyph code={60474} style={styles.lostIcon} testID="card-status-icon" />;
  }
  return null;
}

type CaptionProps = { status: string; tone: Tone; moving: boolean; resting: boolean };

function StatusCaption({ status, tone, moving, resting }: CaptionProps) {
  const pending = status === 'pending';
  const second = useMotionRef<TextNode>(moving && pending && dot2);
  const third = useMotionRef<TextNode>(moving && pending && dot3);
  const captionStyle = captions[tone];
  if (pending) {
    // The dots are always laid out; the second and third show for the last two thirds of each
    // second. Keeping the width fixed also keeps the status bar from jittering.
    const dotStyle = [captionStyle, resting ? null : styles.dotHidden];
    return (
      <>
        <PlainText style={captionStyle}>PENDING.</PlainText>
        <PlainText ref={second} testID="card-dot-2" style={dotStyle}>
          .
        </PlainText>
        <PlainText ref={third} testID="card-dot-3" style={dotStyle}>
          .
        </PlainText>
      </>
    );
  }
  return (
    <>
      <PlainText style={captionStyle}>{status.toUpperCase()}</PlainText>
      {status === 'won' ? (
        <StandardGlyph name="check" style={styles.check} testID="card-check" />
      ) : null}
    </>
  );
}

/** The room between the status icon and its caption, and between a caption and its check mark. */
const STATUS_GAP = 6;

const styles = StyleSheet.create({
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 0.8,
    borderColor: colors.edge,
    backgroundColor: colors.resultFill,
  },
  // The pending icon turns about the middle of an 18 x 18 box.
  loader: {
    width: 18,
    height: 18,
    marginRight: STATUS_GAP,
    fontSize: 18,
    lineHeight: 18,
    textAlign: 'center',
    color: rgba(TONE_COLORS.other),
  },
  wonIcon: { marginRight: STATUS_GAP, fontSize: 18, color: rgba(TONE_COLORS.won) },
  lostIcon: { marginRight: STATUS_GAP, fontSize: 18, color: rgba(TONE_COLORS.lost) },
  dotHidden: {
    opacity: 0,
  },
  check: { marginLeft: STATUS_GAP - 2, fontSize: 16, color: colors.tipCheck },
  // The free room goes before the result; the padding keeps it at least 10 from the status.
  resultIcon: {
    marginLeft: 'auto',
    paddingLeft: 10,
    fontSize: 15,
    color: colors.resultIcon,
  },
  result: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: STATUS_GAP,
    color: colors.textSecondary,
    fontSize: 13.5,
    fontWeight: '500',
  },
});
