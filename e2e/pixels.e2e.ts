import type { Locator, Page } from '@playwright/test';

import { expect, SCREENS, settle, test } from './helpers';

// The drawn pixels of every card look and of every screen, compared with reference images made
// from the same sample lists. Nothing here finds an element by how the card is built: a card is
// found by the gallery's wrapper around it or by its accessible role, and captured as a region of
// the page, so the card's tree may change freely as long as it draws the same.
//
// Chromium draws the same page to the same pixels on every run. The tolerance only covers
// antialiasing: pixelmatch's own detection skips antialiased edge pixels, and a pixel counts as
// different once its colour is more than 0.02 off (about 5 of 255 in brightness), which covers a
// gradient's rounding or dithering and no shifted edge, changed colour or moved band. No pixel
// beyond that may differ.
const SAME_PIXELS = {
  threshold: 0.02,
  maxDiffPixels: 0,
  animations: 'allow',
  scale: 'css',
} as const;

/**
 * Where every endless animation is held: the shine's band crosses the card's middle, the pending
 * icon stands a quarter turn round and the caption shows two dots; the footer line is at mid glow.
 */
const HELD_AT_MS = 2500;

/** The gallery's cards, by the wrapper it puts around each. */
const GALLERY_CARDS = [
  'card-removable',
  'card-changing',
  ...Array.from({ length: 16 }, (_, i) => `card-status-${i}`),
  ...['won', 'lost', 'pending', 'void'].map((status) => `card-masked-${status}`),
  'card-long',
  'card-longer',
];

/**
 * Whether every card of `root` that shows on the page runs all its endless animations. A card starts
 * them at its first sight report, which the browser delivers after a layout: on a busy machine
 * that can be frames after the card was built, so this is asked of the page until it holds.
 * "Shows" is the card's box cut by every scroller around it, as the sight observer sees it.
 */
const cardsInViewAnimate = (root: Locator) =>
  root.evaluate((el) => {
    const shows = (card: Element) => {
      const r = card.getBoundingClientRect();
      let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
      for (let up = card.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
      [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
      return bottom > top && right > left;
    };
    return Array.from(el.querySelectorAll('[role="article"]'))
      .filter(shows)
      .every((card) => {
        const endless = card
          .getAnimations({ subtree: true })
          .filter((a) => a.effect?.getTiming().iterations === Infinity);
        return endless.length > 0 && endless.every((a) => a.playState === 'running');
      });
  });

/**
 * Holds the animations of `scope` (or of the whole page) at `HELD_AT_MS`, once the fonts are drawn
 * and every card of `scope` in view runs its animations (sight started or resumed them); every
 * finite animation of the page is ended. Animations this held before run again first, so a card
 * captured twice is held by its own sight, not by its last capture.
 */
async function holdAnimations(page: Page, scope?: Locator): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const root = scope ?? page.locator('body');
  if (scope) {
    await scope.evaluate((el) => {
      const held = ((window as { held?: WeakSet<Animation> }).held ??= new WeakSet());
      for (const a of el.getAnimations({ subtree: true })) if (held.has(a)) a.play();
    });
  }
  await expect
    .poll(() => cardsInViewAnimate(root), { message: 'every card in view runs its animations' })
    .toBe(true);
  await root.evaluate((el, t) => {
    const held = ((window as { held?: WeakSet<Animation> }).held ??= new WeakSet());
    for (const a of document.getAnimations()) {
      if (a.effect?.getTiming().iterations !== Infinity) a.finish();
    }
    for (const a of el.getAnimations({ subtree: true })) {
      if (a.effect?.getTiming().iterations !== Infinity) continue;
      a.pause();
      a.currentTime = t;
      held.add(a);
    }
  }, HELD_AT_MS);
}

/** The region of the page a card and its glow cover, by the card's own box. */
async function cardRegion(card: Locator) {
  const box = (await card.boundingBox())!;
  const glow = 24;
  return {
    x: Math.max(0, Math.floor(box.x - glow)),
    y: Math.max(0, Math.floor(box.y - glow)),
    width: Math.ceil(box.width + 2 * glow),
    height: Math.ceil(box.height + 2 * glow),
  };
}

test.describe('drawn pixels', () => {
  test('every card of the gallery draws as its reference image', async ({ page }) => {
    test.setTimeout(180_000);
    await page.goto('/?gallery');
    await settle(page, 'Widget gallery');
    const capture = async (testId: string, name: string) => {
      const wrapper = page.getByTestId(testId);
      await wrapper.scrollIntoViewIfNeeded();
      const card = wrapper.getByRole('article');
      await holdAnimations(page, wrapper);
      const clip = await cardRegion(card);
      await expect.soft(page, testId).toHaveScreenshot(`${name}.png`, { ...SAME_PIXELS, clip });
    };
    for (const testId of GALLERY_CARDS) await capture(testId, testId);

    // The card whose match is settled while shown, once its chip has taken the won colour.
    await page.getByTestId('gallery-settle').click();
    await expect(page.getByTestId('gallery-settle')).toHaveText('Back to pending');
    await expect
      .poll(() =>
        page
          .getByTestId('card-changing')
          .evaluate((el) =>
            el.getAnimations({ subtree: true }).some((a) => a instanceof CSSTransition),
          ),
      )
      .toBe(false);
    await capture('card-changing', 'card-changed');
  });

  test('a History card, in its section glow, draws as its reference image', async ({ page }) => {
    await page.goto('/history');
    await settle(page, 'History Tips');
    const card = page.getByRole('article').first();
    await holdAnimations(page);
    await expect(page).toHaveScreenshot('history-card.png', {
      ...SAME_PIXELS,
      clip: await cardRegion(card),
    });
  });

  const screens: [path: string, heading: string][] = [
    ['/', 'Korvanta Tips'],
    ...SCREENS.map(({ path, title }): [string, string] => [path, title]),
  ];
  for (const [path, heading] of screens) {
    test(`the screen at ${path} draws as its reference image`, async ({ page }) => {
      await page.goto(path);
      await settle(page, heading);
      await holdAnimations(page);
      const name = path === '/' ? 'home' : path.slice(1).replaceAll('/', '-');
      await expect(page).toHaveScreenshot(`screen-${name}.png`, SAME_PIXELS);
    });
  }
});
