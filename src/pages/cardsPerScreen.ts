import { TOOLBAR_HEIGHT } from '../theme/sizes';
import { FOOTER_HEIGHT } from '../widgets/AppFooter';
import { SHORTEST_CARD_HEIGHT } from '../widgets/VipCard/VipCard';

// What a tips screen's window holds besides its list: the app bar's toolbar and the footer.
const SCREEN_CHROME = TOOLBAR_HEIGHT + FOOTER_HEIGHT;

/**
 * How many cards it takes to fill the list of a tips screen whose window is `height` high. A list
 * builds that many in its first render and the rest as it scrolls or idles, so the first card
 * shows after one screenful's work: four cards at 412 x 915 instead of the list's default ten.
 */
export function cardsPerScreen(height: number): number {
  return Math.max(1, Math.ceil((height - SCREEN_CHROME) / SHORTEST_CARD_HEIGHT));
}
