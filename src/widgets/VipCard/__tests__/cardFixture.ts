import type { VipCardProps } from '../VipCard';

/** The card most tests draw: a won match with its tip shown and a result. */
export const match: VipCardProps = {
  teamOne: 'Arsenal',
  teamTwo: 'Chelsea',
  leagueName: 'Premier League',
  tipsName: 'Over 2.5 Goals',
  oddsValue: '1.85',
  time: '18:30',
  date: '2025-05-12',
  status: 'won',
  results: '2 - 1',
  showTip: true,
};

/**
 * The most host elements a card of each status may have: each is a host instance (and on Android
 * a native shadow node) that every list builds for every card.
 */
export const MOST_ELEMENTS = {
  android: { won: 26, lost: 25, pending: 27 },
  web: { won: 25, lost: 24, pending: 26 },
} as const;
