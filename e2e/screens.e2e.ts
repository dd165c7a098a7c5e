import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  drawnOpacity,
  expect,
  holdAnimationsAt,
  override,
  requestedLists,
  SCREENS,
  shownText,
  test,
} from './helpers';

type TipRecord = { team_one: string; team_two: string; category?: string };

async function served(request: APIRequestContext, list: string): Promise<TipRecord[]> {
  const body = await (await request.get(`/api/${list}`)).json();
  // The reset that follows keeps this look-up out of the request log.
  await request.delete('/__control');
  return Array.isArray(body) ? body : body.data;
}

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
  const lists = ['daily-tips', 'htft-tips', 'premium-tips', 'special-tips'];
  const headings = ['Rollover 2+', 'HT/FT VIP', 'Correct Score VIP', 'Special VIP'];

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

  // Only the fields that tell the cards apart: the sample API takes control bodies up to 1 MB,
  // and a missing text field shows as an empty one.
  const yearOfHistory = Array.from({ length: 10_000 }, (_, i) => ({
    team_one: `Home ${i}`,
    team_two: `Away ${i}`,
    status: 'won',
    category: known[i % known.length],
  }));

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
    test(`10,000 records: ${how}, the list shows the last card within 2 s`, async ({
      page,
      request,
    }) => {
      await override(request, 'vip-tips-histories', { records: yearOfHistory });
      await page.goto('/?screen=HistoryPage');
      await expect(title(page, 'Rollover 2+')).toBeInViewport({ timeout: 3000 });

      const list = page.getByTestId('history-list');
      await jump(list);
      const lastCard = page.getByRole('article', { name: /^Home 9999 versus / });
      await expect(lastCard).toBeInViewport({ timeout: 2000 });
      await expect(page.getByRole('article').last()).toHaveAccessibleName(/^Home 9999 versus /, {
        timeout: 100,
      });
    });
  }

  test('10,000 records: the first cards at once, and every card on the way to the last', async ({
    page,
    request,
  }) => {
    // Scrolling builds the list a batch at a time, and there are 10,005 lines to build.
    test.setTimeout(300_000);
    const records = yearOfHistory;
    await override(request, 'vip-tips-histories', { records });
    // What the list holds from top to bottom: each section's header, then its cards in order.
    const lines = sections.flatMap((section, s) => [
      section,
      ...records.filter((_, i) => i % known.length === s).map((r) => r.team_one),
    ]);
    await page.goto('/?screen=HistoryPage');

    // At once: built whole, the list took 22 s to show here.
    await expect(title(page, 'Rollover 2+')).toBeInViewport({ timeout: 3000 });
    for (const team of ['Home 0', 'Home 5', 'Home 10']) {
      await expect(page.getByText(team, { exact: true })).toBeInViewport({ timeout: 100 });
    }
    const list = page.getByTestId('history-list');

    // Scrolls down a screen at a time, as a reader would, waiting each time until the screen is
    // filled, and notes every line the page builds on the way: none may be missing, and the
    // lines built stand in order.
    const walk = await list.evaluate(async (list, expected) => {
      const position = new Map(expected.map((line, i) => [line, i]));
      const LINES = '[role="heading"], [role="article"]';
      const nameOf = (el: Element) =>
        el.getAttribute('aria-label')?.split(' versus ')[0] ?? el.textContent ?? '';
      const built = new Set<number>();
      const note = (el: Element) => built.add(position.get(nameOf(el)) ?? -1);
      list.querySelectorAll(LINES).forEach(note);
      const noteAdded = (changes: MutationRecord[]) => {
        for (const change of changes) {
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof Element)) continue;
            if (node.matches(LINES)) note(node);
            node.querySelectorAll(LINES).forEach(note);
          }
        }
      };
      const observer = new MutationObserver(noteAdded);
      observer.observe(list, { childList: true, subtree: true });
      // The list stands in for lines not yet built with empty boxes.
      const filled = () => {
        const view = list.getBoundingClientRect();
        return Array.from(list.firstElementChild!.children).every((line) => {
          const box = line.getBoundingClientRect();
          return box.bottom <= view.top || box.top >= view.bottom || line.childElementCount > 0;
        });
      };
      // The lines on screen, by their place in the list.
      const shown = () => {
        const view = list.getBoundingClientRect();
        return Array.from(list.querySelectorAll(LINES))
          .filter((el) => {
            const box = el.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          .map((el) => position.get(nameOf(el)) ?? -1);
      };
      // Waits until the screen is filled, 2 s at most.
      const settle = async () => {
        for (let waited = 0; waited < 100; waited++) {
          await new Promise((resolve) => setTimeout(resolve, 20));
          if (filled()) return;
        }
      };
      let outOfOrder = '';
      let lastSeen = -1;
      // Steps in a row that got no further down: the list's end, or a list that stopped.
      let stuck = 0;
      while (stuck < 20 && !built.has(expected.length - 1)) {
        const names = Array.from(list.querySelectorAll(LINES), nameOf);
        const at = names.map((name) => position.get(name) ?? -1);
        at.forEach((p, i) => {
          if (p < 0 || (i > 0 && p <= at[i - 1]!)) outOfOrder ||= `${names[i - 1]} / ${names[i]}`;
        });
        const top = list.scrollTop;
        list.scrollTop = top + list.clientHeight;
        await settle();
        // A jump of a whole screen every 20 ms can outrun the list's measuring, so the lines
        // settle a few places further on than where the last screen ended. A reader who sees
        // that scrolls back a little; so does the walk, until it meets what it last saw.
        for (let back = 0; back < 20; back++) {
          const now = shown();
          if (now.length === 0 || lastSeen < 0 || Math.min(...now) <= lastSeen + 1) break;
          list.scrollTop -= list.clientHeight / 4;
          await settle();
        }
        const now = shown();
        if (now.length) lastSeen = Math.max(lastSeen, ...now);
        stuck = list.scrollTop > top ? 0 : stuck + 1;
      }
      noteAdded(observer.takeRecords());
      observer.disconnect();
      const missing = expected.filter((_, i) => !built.has(i));
      return { outOfOrder, missing: missing.slice(0, 5), missed: missing.length };
    }, lines);
    expect(walk).toEqual({ outOfOrder: '', missing: [], missed: 0 });

    // At the end of the list the last card is the last line; the list's height still settles as
    // the last lines are measured, so it scrolls to the end until that holds.
    const last = page.getByText('Home 9999', { exact: true });
    await expect(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(last).toBeInViewport({ timeout: 1000 });
      await expect(page.getByRole('article').last()).toHaveAccessibleName(/^Home 9999 versus /, {
        timeout: 1000,
      });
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
