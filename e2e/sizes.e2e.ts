import type { Locator, Page } from '@playwright/test';

import { expect, SCREENS, settle, test } from './helpers';

// Every screen on the sizes a phone on its side, a foldable and a tablet give it (Android ignores
// the portrait lock from 600 wide). On each: no text cut off or lying over another, the footer
// whole in view, and the cards and glow buttons as wide as the column, which is full width up
// to 640 and centred beyond.

const SIZES = [
  { name: 'a phone on its side', width: 915, height: 412 },
  { name: 'a foldable', width: 673, height: 841 },
  { name: 'a tablet', width: 1280, height: 800 },
] as const;

const MAX_COLUMN = 640;
/** The side margin of a card, a glow button, the welcome card and a section header. */
const MARGIN = 16;

const pages = [
  { path: '/', heading: 'Korvanta Tips' },
  ...SCREENS.map(({ path, title }) => ({ path, heading: title })),
];

/**
 * What is wrong with the text of the top screen (or of the part that `scope` selects): a text cut off (clipped by a box around it, cut
 * with an ellipsis, or past the window's sides) or lying over another text. A text scrolled out
 * of its list is neither.
 */
function textProblems(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const problems: string[] = [];
    const shown: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.querySelector(scope)!, NodeFilter.SHOW_TEXT);
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowY);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[inert], [aria-hidden="true"], noscript, style')) {
        continue;
      }
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      let inView = true;
      let cut = '';
      const style = getComputedStyle(parent);
      if (style.textOverflow === 'ellipsis' && parent.scrollWidth > parent.clientWidth + 0.5) {
        cut = 'ends in an ellipsis';
      }
      for (const rect of rects) {
        if (rect.left < -0.5 || rect.right > innerWidth + 0.5) cut ||= 'runs past the window';
        // Past a list that has scrolled the text partly out of sight, what hides the rest of it
        // is the scrolling, not a box too small for it.
        let scrolledPartly = false;
        for (
          let box = parent.parentElement;
          box && box !== document.body;
          box = box.parentElement
        ) {
          const boxStyle = getComputedStyle(box);
          const edges = box.getBoundingClientRect();
          if (boxStyle.overflowX !== 'visible') {
            if (rect.left < edges.left - 0.5 || rect.right > edges.right + 0.5) {
              cut ||= 'is clipped at a side';
            }
          }
          if (scrolls(boxStyle)) {
            if (rect.bottom <= edges.top || rect.top >= edges.bottom) inView = false;
            if (rect.top < edges.top || rect.bottom > edges.bottom) scrolledPartly = true;
          } else if (boxStyle.overflowY !== 'visible' && !scrolledPartly) {
            if (rect.top < edges.top - 0.5 || rect.bottom > edges.bottom + 0.5) {
              cut ||= 'is clipped above or below';
            }
          }
        }
      }
      if (!inView) continue;
      if (cut) problems.push(`"${text}" ${cut}`);
      for (const rect of rects) shown.push({ text, rect });
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i]!.rect;
        const b = shown[j]!.rect;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) problems.push(`"${shown[i]!.text}" lies over "${shown[j]!.text}"`);
      }
    }
    return problems;
  }, scope);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not laid out`);
  return box;
}

/** Each box's width, and how far its centre lies from the window's middle. */
async function widthsAndOffsets(locators: Locator[], viewportWidth: number) {
  return Promise.all(
    locators.map(async (locator) => {
      const { x, width } = await boxOf(locator);
      return { width: Math.round(width), offCentre: Math.round(x + width / 2 - viewportWidth / 2) };
    }),
  );
}

/** The cards, glow buttons and the welcome card the screen shows, each the column's width. */
async function columnPieces(page: Page, path: string): Promise<Locator[]> {
  const top = page.locator('[role="main"]').last();
  if (path === '/') {
    const buttons = await page
      .getByRole('button')
      .filter({ has: page.getByTestId('glow-icon') })
      .all();
    const welcome = page.getByText('Welcome to Korvanta VIP Zone!').locator('..');
    return [welcome, ...buttons.map((button) => button.locator(':scope > div'))];
  }
  if (path === '/vip') {
    const buttons = await top.getByRole('button').all();
    return buttons.map((button) => button.locator(':scope > div'));
  }
  // The first cards: the frame is the article's parent.
  const cards = await top.getByRole('article').all();
  return cards.slice(0, 3).map((card) => card.locator('..'));
}

for (const size of SIZES) {
  test.describe(`${size.name}, ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    const column = Math.min(size.width, MAX_COLUMN) - 2 * MARGIN;

    test('every screen reads whole, its footer in view and its column of the designed width', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const wrong: string[] = [];
      for (const { path, heading } of pages) {
        await page.goto(path);
        await settle(page, heading);
        for (const problem of await textProblems(page)) wrong.push(`${path}: ${problem}`);

        const footer = await boxOf(page.getByRole('contentinfo').last());
        if (footer.y < 0 || footer.y + footer.height > size.height + 0.5) {
          wrong.push(`${path}: the footer lies at ${footer.y}..${footer.y + footer.height}`);
        }

        const pieces = await columnPieces(page, path);
        if (pieces.length === 0) wrong.push(`${path}: shows no card or button`);
        for (const [i, piece] of (await widthsAndOffsets(pieces, size.width)).entries()) {
          if (piece.width !== column || Math.abs(piece.offCentre) > 1) {
            wrong.push(`${path}: piece ${i} is ${piece.width} wide, ${piece.offCentre} off centre`);
          }
        }
        if (path === '/') {
          for (const button of pieces.slice(1)) {
            const { height } = await boxOf(button);
            if (Math.round(height) !== 70) wrong.push(`/: a glow button is ${height} high`);
          }
        }
      }
      expect(wrong).toEqual([]);
    });

    test('the FAQ sheet reads whole, opened up, and its Close is reached and closes it', async ({
      page,
    }) => {
      await page.goto('/');
      await settle(page, 'Korvanta Tips');
      await page.getByRole('button', { name: 'FAQs' }).click();
      const title = page.getByRole('heading', { name: 'Frequently Asked Questions' });
      await expect(title).toBeVisible();
      // Every entry open: the tallest the sheet gets.
      const entries = page.locator('[role="button"][aria-expanded]');
      for (let i = 0, n = await entries.count(); i < n; i++) await entries.nth(i).click();
      await expect(entries.last()).toHaveAttribute('aria-expanded', 'true');
      await page.evaluate(() => {
        for (const a of document.getAnimations())
          if (a.effect?.getTiming().iterations !== Infinity) a.finish();
      });
      // The entries unfold on the clock: until the sheet's content stops growing.
      const contentHeight = () =>
        page.getByTestId('faq-sheet').evaluate((el) => el.firstElementChild!.scrollHeight);
      let last = -1;
      await expect
        .poll(async () => {
          const now = await contentHeight();
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);

      const sheet = await widthsAndOffsets([page.getByTestId('faq-sheet')], size.width);
      expect(sheet).toEqual([{ width: Math.min(size.width, MAX_COLUMN), offCentre: 0 }]);
      // The home page lies beneath, dimmed.
      expect(await textProblems(page, '[data-testid="faq-sheet"]')).toEqual([]);

      const close = page.getByRole('button', { name: 'Close', exact: true });
      await close.scrollIntoViewIfNeeded();
      const box = await boxOf(close);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      await close.click();
      await expect(title).toHaveCount(0);
    });
  });
}
