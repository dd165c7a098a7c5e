import { StyleSheet, Text, View } from 'react-native';

import { LineGlyph, StandardGlyph } from '../../platform/icons';
import { MotionView } from '../../platform/motion';
import { colors, rgba } from '../../theme/colors';

import { TONE_COLORS, type Tone } from './cardArtShape';
import { captions, dot2, dot3, spin, type StatusRowProps } from './statusShape';

/** The card's status bar: the status icon and caption at the left, the result at the right. */
export function StatusRow({ status, tone, results, moving, resting }: StatusRowProps) {
  return (
    <View style={styles.statusBar}>
      <View style={styles.statusGroup}>
        <StatusIcon status={status} moving={moving} />
        <StatusCaption status={status} tone={tone} moving={moving} resting={resting} />
      </View>
      <View style={styles.resultGroup}>
        <LineGlyph code={59596} style={styles.resultIcon} />
        <Text style={styles.result} numberOfLines={1} ellipsizeMode="tail">
          {`Result: ${results}`}
        </Text>
      </View>
    </View>
  );
}

function StatusIcon({ status, moving }: { status: string; moving: boolean }) {
  if (status === 'pending') {
    return (
      <MotionView testID="card-loader" style={styles.loader} motion={moving && spin}>
        <LineGlyph code={60433} style={styles.loaderGlyph} testID="card-status-icon" />
      </MotionView>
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
    const dotStyle = resting ? null : styles.dotHidden;
    return (
      <View style={styles.dots}>
        <Text style={captionStyle}>PENDING.</Text>
        <MotionView testID="card-dot-2" style={dotStyle} motion={moving && dot2}>
          <Text style={captionStyle}>.</Text>
        </MotionView>
        <MotionView testID="card-dot-3" style={dotStyle} motion={moving && dot3}>
          <Text style={captionStyle}>.</Text>
        </MotionView>
      </View>
    );
  }
  return (
    <>
      <Text style={captionStyle}>{status.toUpperCase()}</Text>
      {status === 'won' ? (
        <StandardGlyph name="check" style={styles.check} testID="card-check" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 0.8,
    borderColor: colors.edge,
    backgroundColor: colors.resultFill,
  },
  // The status keeps its size; the result takes the rest of the bar and is cut to fit.
  statusGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: 6,
  },
  resultGroup: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  resultIcon: { fontSize: 15, color: colors.resultIcon },
  loader: {
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderGlyph: { fontSize: 18, color: rgba(TONE_COLORS.other), lineHeight: 18 },
  wonIcon: { fontSize: 18, color: rgba(TONE_COLORS.won) },
  lostIcon: { fontSize: 18, color: rgba(TONE_COLORS.lost) },
  dots: {
    flexDirection: 'row',
  },
  dotHidden: {
    opacity: 0,
  },
  check: { fontSize: 16, color: colors.tipCheck, marginLeft: -2 },
  result: {
    flexShrink: 1,
    minWidth: 0,
    color: colors.textSecondary,
    fontSize: 13.5,
    fontWeight: '500',
  },
});
