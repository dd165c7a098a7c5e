// The match cards' and the footer's endless animations must cost the main thread nothing: the
// gallery with 120 cards is measured with its animations and again with them absent.
import { pathToFileURL } from 'node:url';

import { compareAnimations, launchBrowser, printTable } from './lib.mjs';

export const widgetsTitle = (seconds, cards = 120) =>
  `Widgets: ${cards} match cards and a footer, ${seconds} s of steady animation (per second)`;

/** Measures `/?gallery&cards=120` served at `baseUrl`, with and without animations. */
export async function benchWidgets(baseUrl, { seconds = 5, cards = 120 } = {}) {
  const browser = await launchBrowser();
  try {
    return await compareAnimations(
      browser,
      `${baseUrl}/?gallery&cards=${cards}`,
      // Cards are drawn whole in their first render: a shine carrier marks a rendered page.
      { ready: '[data-testid="card-shine"]', seconds },
    );
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const baseUrl = process.argv[2];
  if (!baseUrl) {
    console.error('usage: node bench/widgets.mjs <base URL of a served web export>');
    process.exit(2);
  }
  printTable(widgetsTitle(5), await benchWidgets(baseUrl.replace(/\/$/, '')));
}
