import { StyleSheet } from 'react-native';

import { LineGlyph, StandardGlyph } from '../../platform/icons';
import { MotionText } from '../../platform/motion';
import { PlainText, PlainView } from '../../platform/plainHost';
import { rgba } from '../../theme/colors';

import { TONE_COLORS, type Tone } from './cardArtShape';
import { CARD_LOOK } from './cardLook';
import { captions, dot2, dot3, spin, type StatusRowProps } from './statusShape';

/**
 * The card's status bar: the status icon and caption at the left, the result at the right. It
 * holds its icons and texts directly, without a view per group: its spacing is their margins, and
 * the moving pending icon and dots are the glyph and the texts themselves. The status keeps its
 * size; the result takes the rest of the bar, at its right end, and is cut to fit, at least 10
 * from the status.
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
  if (status === 'pending') {
    return (
      <LineGlyph code={60433} style={styles.loader} testID="card-loader" motion={moving && spin} />
    );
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
  const captionStyle = captions[tone];
  if (status === 'pending') {
    // The dots are always laid out; the second and third show for the last two thirds of each
    // second. Keeping the width fixed also keeps the status bar from jittering.
    const dotStyle = [captionStyle, resting ? null : styles.dotHidden];
    return (
      <>
        <PlainText style={captionStyle}>PENDING.</PlainText>
        <MotionText testID="card-dot-2" style={dotStyle} motion={moving && dot2}>
          .
        </MotionText>
        <MotionText testID="card-dot-3" style={dotStyle} motion={moving && dot3}>
          .
        </MotionText>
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
    ...CARD_LOOK.statusBar,
  },
  // The pending icon turns about the middle of an 18 x 18 box.
  loader: {
    width: 18,
    height: 18,
    marginRight: STATUS_GAP,
    lineHeight: 18,
    textAlign: 'center',
    ...CARD_LOOK.pendingIcon,
    color: rgba(TONE_COLORS.other),
  },
  wonIcon: { marginRight: STATUS_GAP, ...CARD_LOOK.wonIcon },
  lostIcon: { marginRight: STATUS_GAP, ...CARD_LOOK.lostIcon },
  dotHidden: {
    opacity: 0,
  },
  check: { marginLeft: STATUS_GAP - 2, ...CARD_LOOK.check },
  // The free room goes before the result; the padding keeps it at least 10 from the status.
  resultIcon: {
    marginLeft: 'auto',
    paddingLeft: 10,
    ...CARD_LOOK.resultIcon,
  },
  result: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: STATUS_GAP,
    ...CARD_LOOK.result,
  },
});
