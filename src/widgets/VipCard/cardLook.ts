// The card's look, element by element: the sizes, weights, spacings, radii, borders and colours
// of the design. Both platforms' parts take their values from here, and the Android tests and the
// browser's look test read them from here too, so a value changed in one platform's file fails.
import { colors, palette, rgba, withOpacity } from '../../theme/colors';

/** Colours are written as the app writes them, `rgba(r, g, b, a)`. */
export const CARD_LOOK = {
  frame: {
    borderRadius: 26,
    borderWidth: 1.2,
    borderColor: colors.cardEdge,
    /** Top-left to bottom-right, evenly spaced. */
    faceStops: colors.cardFace,
    /** The glow in the status colour: at 30 %, blur 20, spread 1, 6 down. */
    glow: { opacity: 30, blur: 20, spread: 1, offsetY: 6 },
  },
  shine: { opacity: 0.35 },
  leagueIcon: { fontSize: 16, color: colors.textSecondary },
  league: { fontSize: 13, fontWeight: '500', letterSpacing: 0.6, color: colors.textSecondary },
  dateIcon: { fontSize: 14, color: colors.textMuted },
  dateTime: { fontSize: 13, color: colors.textMuted },
  /** The line behind the names: transparent, the status colour at this opacity, transparent. */
  teamsLine: { height: 2.5, opacity: 60 },
  team: { fontSize: 17.5, fontWeight: '700', color: colors.text },
  vs: { fontSize: 15.5, fontWeight: '700', letterSpacing: 1.5 },
  tip: { fontSize: 14.5, color: colors.textSecondary },
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.cardEdge,
    /** Left to right: the status colour at this opacity, then `end`. */
    startOpacity: 25,
    end: colors.chipEnd,
  },
  chipText: { fontSize: 13.5, fontWeight: '700', color: colors.text },
  statusBar: {
    borderRadius: 12,
    borderWidth: 0.8,
    borderColor: colors.edge,
    backgroundColor: colors.resultFill,
  },
  pendingIcon: { fontSize: 18 },
  wonIcon: { fontSize: 18, color: rgba(palette.statusWon) },
  lostIcon: { fontSize: 18, color: rgba(palette.statusLost) },
  /** In the status colour. */
  caption: { fontSize: 13.5, fontWeight: '700' },
  check: { fontSize: 16, color: colors.tipCheck },
  resultIcon: { fontSize: 15, color: colors.resultIcon },
  result: { fontSize: 13.5, fontWeight: '500', color: colors.textSecondary },
} as const;

/** The glow of a card in `color`, as a box shadow. */
export function glowOf(color: number): string {
  const { opacity, blur, spread, offsetY } = CARD_LOOK.frame.glow;
  return `0px ${offsetY}px ${blur}px ${spread}px ${withOpacity(color, opacity)}`;
}
