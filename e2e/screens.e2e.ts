import type { Locator, Page } from '@playwright/test';

import {
  drawnOpacity,
  expect,
  holdAnimationsAt,
  override,
  requestedLists,
  SCREENS,
  served,
  shownText,
  test,
  TODAY_HEADINGS,
  TODAY_LISTS,
  type TipRecord,
} from './helpers';

const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).first();

/** The colour of the nearest box behind an element that paints one. */
function paintedBehind(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/** The list each category page shows. */
const listOf: Partial<Record<string, string>> = {
  FreePage: 'sure-tips',
  CsPage: 'premium-tips',
  DrawsPage: 'draws-tips',
  HtftPage: 'htft-tips',
  RolloverPage: 'daily-tips',
  SpecialPage: 'special-tips',
};
const categoryPages = SCREENS.flatMap(({ screen, title, bar }) => {
  const list = listOf[screen];
  return list ? [[screen, title, bar, list] as const] : [];
});

/** More cards than a list of 10,000 records builds around the few it shows: a window of them. */
const BUILT_AT_MOST = 500;

/** How many history records the walk goes through, every line of the list built on the way. */
const WALKED = 10_000;

/**
 * Walks down a list that builds its lines as they come near the screen, and notes each time it
 * has settled the lines built, by their place on the page. Every two neighbours of `expected`
 * must once stand built together, one right below the other, and no built line may stand out of
 * order: then every line was built, in order, on the way to the last. Each step goes on from the
 * first line whose neighbour below has not been seen yet, so it takes in whatever the list built
 * ahead of the screen, and holds however the list measures, places or reuses its lines.
 */
function walkDown(list: Locator, expected: string[]) {
  return list.evaluate(async (list, expected) => {
    const position = new Map(expected.map((line, i) => [line, i]));
    const LINES = '[role="heading"], [role="article"]';
    const nameOf = (el: Element) =>
      el.getAttribute('aria-label')?.split(' versus ')[0] ?? el.textContent ?? '';
    const seenBelow = new Uint8Array(expected.length);
    seenBelow[expected.length - 1] = 1;
    let outOfOrder = '';
    // A line's place is that of the cell of the list's content that holds it: a cell is laid out
    // even while the browser skips what is inside it off screen (content-visibility), and asking
    // for the box of a line in there would lay it out.
    const content = list.firstElementChild;
    const cellOf = (el: Element) => {
      let cell = el;
      while (cell.parentElement && cell.parentElement !== content) cell = cell.parentElement;
      return cell.parentElement ? cell : el;
    };
    // The lines built, drawn and laid out, top to bottom, with their box in the list's content.
    const built = () => {
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      return Array.from(list.querySelectorAll(LINES), (el) => ({ el, cell: cellOf(el) }))
        .filter(({ cell }) => cell.checkVisibility())
        .map(({ el, cell }) => {
          const box = cell.getBoundingClientRect();
          const name = nameOf(el);
          return {
            at: position.get(name) ?? -1,
            name,
            top: box.top - origin,
            bottom: box.bottom - origin,
          };
        })
        .filter((line) => line.bottom > line.top)
        .sort((a, b) => a.top - b.top);
    };
    const note = (lines: ReturnType<typeof built>) => {
      lines.forEach((line, i) => {
        const above = lines[i - 1];
        if (line.at < 0) outOfOrder ||= `${line.name} is no line of the list`;
        if (!above) return;
        if (line.at <= above.at || line.top < above.bottom - 0.5) {
          outOfOrder ||= `${above.name} / ${line.name}`;
        } else if (line.at === above.at + 1) {
          seenBelow[above.at] = 1;
        }
      });
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Whether built lines fill the screen from its top edge to its bottom one, with no gap where a
    // line is yet to be built (or reach the list's first or last line): the list has built what
    // it shows. A line's margins lie inside its cell, so neighbours' cells touch.
    const filled = () => {
      const top = list.scrollTop;
      const bottom = top + list.clientHeight;
      const shown = built().filter((line) => line.bottom > top && line.top < bottom);
      const first = shown[0];
      const last = shown.at(-1);
      if (!first || !last) return false;
      if (first.top > top + 1 && first.at !== 0) return false;
      if (last.bottom < bottom - 1 && last.at !== expected.length - 1) return false;
      return shown.every((line, i) => i === 0 || line.top <= shown[i - 1]!.bottom + 1);
    };
    // Asked at each frame, however many it takes on a busy machine.
    const settle = async () => {
      while (!filled()) await frame();
    };
    const seen = () => seenBelow.reduce((n, below) => n + below, 0);
    let before = 0;
    await settle();
    // Steps in a row that got no further: a list that stopped building.
    for (let stuck = 0; stuck < 20;) {
      const lines = built();
      note(lines);
      stuck = seen() > before ? 0 : stuck + 1;
      before = seen();
      const next = seenBelow.indexOf(0);
      if (next < 0) break;
      const from = lines.find((line) => line.at === next);
      if (from) {
        list.scrollTop = from.top;
      } else if (lines.length && lines.at(-1)!.at < next) {
        list.scrollTop = lines.at(-1)!.top;
      } else {
        // Measuring moved the lines past the screen: back a little, as a reader would.
        list.scrollTop -= list.clientHeight / 2;
      }
      await settle();
    }
    const missing = expected.filter((_, i) => !seenBelow[i]);
    return { outOfOrder, missing: missing.slice(0, 5) };
  }, expected);
}

test.describe('category pages', () => {
  for (const [screen, text, colour, list] of categoryPages) {
    test(`${screen} shows "${text}" and the cards of ${list}`, async ({ page, request }) => {
      const records = await served(request, list);
      await page.goto(`/?screen=${screen}`);

      const heading = title(page, text);
      await expect(heading).toBeVisible();
      // As drawn: innerText shows a run of spaces merged by layout, where textContent would not.
      expect(await shownText(heading)).toBe(text);
      expect(await paintedBehind(heading)).toBe(colour);

      await expect(page.getByText(records[0]!.team_one, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(/^Selection: /)).toHaveCount(records.length);
      expect(await requestedLists(request)).toEqual([`/api/${list}`]);
    });

    test(`${screen} shows the failure of ${list}`, async ({ page, request }) => {
      await override(request, list, { status: 500 });
      await page.goto(`/?screen=${screen}`);

      const error = page.getByText(/^Failed to load matches\./);
      await expect(error).toBeVisible();
      expect(await shownText(error)).toBe(
        `Failed to load matches.\nException: Failed to load matches from ${list}`,
      );
    });
  }

  test('an empty list shows the empty text', async ({ page, request }) => {
    await override(request, 'sure-tips', { records: [] });
    await page.goto('/?screen=FreePage');
    await expect(page.getByText('No matches available right now.', { exact: true })).toBeVisible();
  });

  test('the body, spinner included, fades in under an opaque app bar', async ({
    page,
    request,
  }) => {
    await override(request, 'sure-tips', { delayMs: 20_000 });
    await page.goto('/?screen=FreePage');
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toBeAttached();
    const body = page.getByTestId('tips-body');
    await expect.poll(() => body.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);

    await holdAnimationsAt(page, 0);
    expect(await drawnOpacity(spinner)).toBe(0);
    expect(await drawnOpacity(title(page, 'Free Tips'))).toBe(1);
    await holdAnimationsAt(page, 900);
    expect(await drawnOpacity(spinner)).toBe(1);
  });
});

test.describe("Today's On VIP", () => {
  const lists = TODAY_LISTS;
  const headings = TODAY_HEADINGS;

  test('four sections of masked cards, and no request for draws', async ({ page, request }) => {
    let cards = 0;
    for (const list of lists) cards += (await served(request, list)).length;
    await page.goto('/?screen=TodayVipPage');

    await expect(title(page, "Today's On VIP")).toBeVisible();
    expect(await paintedBehind(title(page, "Today's On VIP"))).toBe('rgb(170, 0, 255)');
    await expect(page.getByText('Selection: 🔒 VIP Only', { exact: true })).toHaveCount(cards);
    const shown = await page
      .getByRole('heading')
      .evaluateAll((els) => els.map((el) => el.textContent));
    expect(shown.filter((t) => headings.includes(t ?? ''))).toEqual(headings);
    expect((await requestedLists(request)).sort()).toEqual(lists.map((l) => `/api/${l}`).sort());
  });

  test('a failing list fails only its own section', async ({ page, request }) => {
    await override(request, 'htft-tips', { status: 500 });
    await override(request, 'special-tips', { records: [] });
    await page.goto('/?screen=TodayVipPage');

    await expect(page.getByText('Failed to load matches.', { exact: true })).toHaveCount(1);
    await expect(page.getByText('No matches available.', { exact: true })).toHaveCount(1);
    await expect(page.getByText(/^Selection: /).first()).toBeVisible();
  });
});

test.describe('History', () => {
  const sections = ['Rollover 2+', 'Draws', 'HT/FT', 'Correct Score', 'Special VVIP'];
  const known = ['daily', 'draws', 'htft', 'premium', 'special'];

  test('sections in order, holding only the records of their category', async ({
    page,
    request,
  }) => {
    const records = await served(request, 'vip-tips-histories');
    await page.goto('/?screen=HistoryPage');

    const heading = title(page, 'History Tips');
    await expect(heading).toBeVisible();
    expect(await paintedBehind(heading)).toBe('rgb(0, 184, 212)');
    const shownCards = records.filter((r) => known.includes(r.category ?? ''));
    await expect(page.getByText(/^Selection: /)).toHaveCount(shownCards.length);
    const shown = await page
      .getByRole('heading')
      .evaluateAll((els) => els.map((el) => el.textContent));
    expect(shown.filter((t) => sections.includes(t ?? ''))).toEqual(sections);
  });

  /** Only the fields that tell the cards apart: a missing text field shows as an empty one. */
  const historyOf = (length: number) =>
    Array.from({ length }, (_, i) => ({
      team_one: `Home ${i}`,
      team_two: `Away ${i}`,
      status: 'won',
      category: known[i % known.length],
    }));
  /** What the list holds from top to bottom: each section's header, then its cards in order. */
  const linesOf = (records: TipRecord[]) =>
    sections.flatMap((section, s) => [
      section,
      ...records.filter((_, i) => i % known.length === s).map((r) => r.team_one),
    ]);

  test("each card's glow lies on the card's own box, 16 in from each side", async ({ page }) => {
    await page.goto('/?screen=HistoryPage');
    await expect(page.getByRole('article').first()).toBeVisible();

    const boxes = await page.getByRole('article').evaluateAll((articles) =>
      articles.map((article) => {
        let card: Element | null = article;
        while (card && !getComputedStyle(card).boxShadow.includes('20px 1px')) {
          card = card.parentElement;
        }
        const glow = card?.parentElement?.querySelector('[data-testid="history-glow"]');
        const box = (el: Element | null | undefined) => {
          const r = el?.getBoundingClientRect();
          return r && [r.left, r.top, r.right, r.bottom].map(Math.round);
        };
        return {
          glow: box(glow),
          card: box(card),
          shadow: glow && getComputedStyle(glow).boxShadow,
        };
      }),
    );
    expect(boxes.length).toBeGreaterThan(1);
    for (const { glow, card, shadow } of boxes) {
      expect(shadow).toMatch(/ 0\.15\) 0px 3px 8px 0px$/);
      expect(glow).toEqual(card);
      expect([card?.[0], 412 - (card?.[2] ?? 0)]).toEqual([16, 16]);
    }
  });

  for (const [how, jump] of [
    [
      'scrolled to its end',
      (list: Locator) => list.evaluate((el) => (el.scrollTop = el.scrollHeight)),
    ],
    ['the End key', (list: Locator) => list.press('End')],
  ] as const) {
    test(`10,000 records: ${how}, the list shows the last card, not building those on the way`, async ({
      page,
      request,
    }) => {
      await override(request, 'vip-tips-histories', { records: historyOf(10_000) });
      await page.goto('/?screen=HistoryPage');
      await expect(title(page, 'Rollover 2+')).toBeInViewport();

      const list = page.getByTestId('history-list');
      await jump(list);
      const lastCard = page.getByRole('article', { name: /^Home 9999 versus / });
      await expect(lastCard).toBeInViewport();
      await expect(page.getByRole('article').last()).toHaveAccessibleName(/^Home 9999 versus /);
      // How long the jump takes is the machine's; how much it builds is the list's. Built whole,
      // the list took 22 s to show here.
      expect(await page.getByRole('article').count()).toBeLessThan(BUILT_AT_MOST);
    });
  }

  test('10,000 records: the first cards, not the whole list, built to show them', async ({
    page,
    request,
  }) => {
    await override(request, 'vip-tips-histories', { records: historyOf(10_000) });
    await page.goto('/?screen=HistoryPage');

    await expect(title(page, 'Rollover 2+')).toBeInViewport();
    for (const team of ['Home 0', 'Home 5', 'Home 10']) {
      await expect(page.getByText(team, { exact: true })).toBeInViewport();
    }
    expect(await page.getByRole('article').count()).toBeLessThan(BUILT_AT_MOST);
  });

  test(`${WALKED.toLocaleString('en')} records: every card built on the way to the last, in order`, async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    const records = historyOf(WALKED);
    await override(request, 'vip-tips-histories', { records });
    await page.goto('/?screen=HistoryPage');
    const list = page.getByTestId('history-list');
    await expect(title(page, 'Rollover 2+')).toBeInViewport();
    // Through a window four screens tall the list builds four screens of lines at each step, and
    // lays them out the same way: a walk of fewer, larger steps, which still meets every line.
    await page.setViewportSize({ width: 412, height: 4 * 915 });
    expect(await walkDown(list, linesOf(records))).toEqual({ outOfOrder: '', missing: [] });

    // At the end of the list the last card is the last line; the list's height still settles as
    // the last lines are measured, so it scrolls to the end until that holds.
    const lastTeam = `Home ${WALKED - 1}`;
    await expect(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(page.getByText(lastTeam, { exact: true })).toBeInViewport({ timeout: 1000 });
      await expect(page.getByRole('article').last()).toHaveAccessibleName(
        new RegExp(`^${lastTeam} versus `),
        { timeout: 1000 },
      );
    }).toPass();
  });

  test('a 404 shows the failure on a second line', async ({ page, request }) => {
    await override(request, 'vip-tips-histories', { status: 404 });
    await page.goto('/?screen=HistoryPage');

    const error = page.getByText(/Failed to load history\./);
    await expect(error).toBeVisible();
    expect(await shownText(error)).toBe(
      '⚠️ Failed to load history.\nException: Failed to load all history matches',
    );
  });
});
