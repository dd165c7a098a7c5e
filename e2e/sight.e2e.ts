import type { Page } from '@playwright/test';

import { expect, openHome, served, test, TODAY_HEADINGS, TODAY_LISTS } from './helpers';

// Cards run their endless animations only while they are in sight; Today's On VIP builds its
// column step by step; a card holds texts of any length.

/** Per card in document order: whether it is in the scroller's sight, and its animations' states. */
const cardsInSight = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.querySelector('[role="main"]')!;
    const view = scroller.getBoundingClientRect();
    const cards = Array.from(document.querySelectorAll('[role="article"]'));
    return cards.map((card) => {
      const box = card.parentElement!.getBoundingClientRect();
      return {
        seen: box.bottom > view.top && box.top < view.bottom,
        states: card.getAnimations({ subtree: true }).map((a) => a.playState),
      };
    });
  });

/** Where the page's running endless animations are that belong to no card. */
const runningOutsideCards = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
      .map((a) => (a.effect as KeyframeEffect).target!)
      .filter((target) => !target.closest('[role="article"]'))
      .map((target) => (target.closest('[role="contentinfo"]') ? 'footer' : target.tagName)),
  );

/** Records per list for the column that Back interrupts. */
const LONG_LIST = 60;

async function openToday(page: Page, cards: number) {
  await page.goto('/?screen=TodayVipPage');
  await expect(page.getByRole('article')).toHaveCount(cards);
}

/** The first team of each record of each list, as the sample API serves them. */
const teamsOf = (page: Page, lists: string[]) =>
  Promise.all(lists.map(async (list) => (await served(page.request, list)).map((r) => r.team_one)));

test.describe("Today's On VIP", () => {
  test('only the cards in sight animate; a card out of sight holds its phase until it is back', async ({
    page,
  }) => {
    const teams = await teamsOf(page, TODAY_LISTS);
    await openToday(page, teams.flat().length);

    // Every card in sight runs all its animations, every other one none; the footer runs its own.
    const inSightOnly = async () => {
      const cards = await cardsInSight(page);
      return cards.every(({ seen, states }) =>
        states.every((s) => s === (seen ? 'running' : 'paused')),
      );
    };
    await expect.poll(inSightOnly).toBe(true);
    expect(new Set(await runningOutsideCards(page))).toEqual(new Set(['footer']));
    const cards = await cardsInSight(page);
    expect(cards.filter((c) => c.seen).length).toBeLessThan(cards.length / 4);

    const first = page.getByRole('article').first();
    const shine = first.getByTestId('card-shine');
    await page.locator('[role="main"]').evaluate((el) => (el.scrollTop = 3000));
    // A pause is pending until the next frame, and the phase is held only from then on.
    await expect
      .poll(() =>
        shine.evaluate((el) => el.getAnimations()[0]!.pending || el.getAnimations()[0]!.playState),
      )
      .toBe('paused');
    const held = await shine.evaluate((el) => el.getAnimations()[0]!.currentTime as number);
    await expect.poll(inSightOnly).toBe(true);
    // Held while the page's clock, which drives every animation, goes 300 ms on.
    const clock = () => page.evaluate(() => document.timeline.currentTime as number);
    const from = await clock();
    await expect.poll(clock).toBeGreaterThan(from + 300);
    expect(await shine.evaluate((el) => el.getAnimations()[0]!.currentTime)).toBe(held);

    await page.locator('[role="main"]').evaluate((el) => (el.scrollTop = 0));
    // The state and the time in one read, so the time is that of the moment it runs again.
    let resumed = Number.NaN;
    await expect
      .poll(
        async () => {
          const now = await shine.evaluate((el) => {
            const animation = el.getAnimations()[0]!;
            return { state: animation.playState, time: animation.currentTime as number };
          });
          resumed = now.time;
          return now.state;
        },
        { intervals: [20] },
      )
      .toBe('running');
    // Resumed where it stopped: a few frames on, not where the document's clock is.
    expect(resumed - held).toBeGreaterThanOrEqual(0);
    expect(resumed - held).toBeLessThan(250);
  });

  test('holds every card of the four sections in order, and Back while it builds returns at once', async ({
    page,
  }) => {
    const teams = await teamsOf(page, TODAY_LISTS);
    await openToday(page, teams.flat().length);
    // Each heading, then its cards by their first team, top to bottom.
    const column = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[role="main"] [role="heading"], [role="main"] [role="article"]'),
        (el) =>
          el.getAttribute('role') === 'heading'
            ? el.textContent
            : el.getAttribute('aria-label')!.split(' versus ')[0],
      ),
    );
    expect(column).toEqual(TODAY_HEADINGS.flatMap((heading, i) => [heading, ...teams[i]!]));

    // At a phone's speed the column takes a while; Back is answered in the middle of it, between
    // two of its steps, not once the last is built. How long a step holds the page is a figure of
    // the benchmark ("longest task"): a time taken here would be the machine's, not the app's.
    // A longer column than the lists' own, so that it is still being built when Back comes on
    // any machine: the app's own lists are built before a tap on a fast one.
    await page.request.put('/__control/size', { data: { size: LONG_LIST } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openHome(page);
    await page.getByRole('button', { name: "Today's On VIP", exact: true }).click();
    await expect(page.getByRole('article').first()).toBeAttached();
    const built = await page.getByRole('article').count();
    // The cards built when the page takes the tap on Back in.
    await page.evaluate(() => {
      const cards = () => document.querySelectorAll('[role="main"] [role="article"]').length;
      (window as { builtAtBack?: Promise<number> }).builtAtBack = new Promise((resolve) =>
        addEventListener('click', () => resolve(cards()), { capture: true, once: true }),
      );
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(
      page.getByRole('button', { name: "Today's On VIP", exact: true }),
    ).toBeInViewport();
    const builtAtBack = await page.evaluate(
      () => (window as { builtAtBack?: Promise<number> }).builtAtBack,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(built).toBeLessThan(TODAY_LISTS.length * LONG_LIST);
    expect(builtAtBack).toBeLessThan(TODAY_LISTS.length * LONG_LIST);
  });
});

test.describe('a card with long texts', () => {
  test('a long result is cut beside the status, and an unbroken name wraps inside the card', async ({
    page,
  }) => {
    await page.goto('/?gallery');
    const card = page.getByTestId('card-longer');
    await card.scrollIntoViewIfNeeded();
    const frame = (await card.getByRole('article').boundingBox())!;
    const caption = (await card.getByText('PENDING.', { exact: true }).boundingBox())!;
    const result = card.getByText(/^Result: /);
    const resultBox = (await result.boundingBox())!;
    // Apart, on one line, the result cut with an ellipsis inside the card.
    expect(resultBox.x).toBeGreaterThan(caption.x + caption.width);
    expect(resultBox.x + resultBox.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(resultBox.height).toBeLessThan(13.5 * 2);
    expect(await result.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

    const name = card.getByText(/^Wolverhamptonwanderers/);
    const nameBox = (await name.boundingBox())!;
    expect(nameBox.x).toBeGreaterThanOrEqual(frame.x);
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(nameBox.height).toBeGreaterThan(17.5 * 1.5);
    // "VS" stays between the two names.
    const vs = (await card.getByTestId('card-vs').boundingBox())!;
    const other = (await card.getByText('Chelsea', { exact: true }).boundingBox())!;
    expect(vs.x).toBeGreaterThanOrEqual(nameBox.x + nameBox.width);
    expect(vs.x + vs.width).toBeLessThanOrEqual(other.x);
  });
});
