// The match cards' and the footer's endless animations must cost the main thread nothing: the
// gallery with 120 cards is measured with its animations and again with them absent.
import { pathToFileURL } from 'node:url';

import { launchBrowser, measureSteady, printTable } from './lib.mjs';

const round = (n) => Math.round(n * 100) / 100;

/** Measures `/?gallery&cards=120` served at `baseUrl`, with and without animations. */
export async function benchWidgets(baseUrl, { seconds = 5, cards = 120 } = {}) {
  const browser = await launchBrowser();
  try {
    const measure = (query) =>
      measureSteady(browser, `${baseUrl}/?gallery&cards=${cards}${query}`, {
        // The shine is drawn once the card knows its size, so its carrier marks a laid-out page.
        ready: '[data-testid="card-shine"]',
        seconds,
      });
    const on = await measure('');
    const off = await measure('&animations=off');
    const rows = {
      'animations on': on,
      'animations off': off,
      difference: {
        scriptMsPerS: on.scriptMsPerS - off.scriptMsPerS,
        taskMsPerS: on.taskMsPerS - off.taskMsPerS,
        rafPerS: on.rafPerS - off.rafPerS,
      },
    };
    for (const row of Object.values(rows)) {
      for (const key of Object.keys(row)) row[key] = round(row[key]);
    }
    printTable(
      `Widgets: ${cards} match cards and a footer, ${seconds} s of steady animation`,
      rows,
    );
    return rows;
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
  await benchWidgets(baseUrl.replace(/\/$/, ''));
}
