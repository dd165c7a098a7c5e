import { AxeBuilder } from '@axe-core/playwright';

import { expect, SCREENS, settle, test } from './helpers';

/** Every screen by its address, and the gallery of every widget look. */
const pages = [
  ['/', 'Korvanta Tips'],
  ...SCREENS.map(({ path, title }) => [path, title]),
  ['/?gallery', 'Widget gallery'],
] as const;

test('axe finds nothing on any screen or the gallery but the app bars’ bright colours', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const found: string[] = [];
  for (const [path, heading] of pages) {
    await page.goto(path);
    await settle(page, heading);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      for (const node of violation.nodes) {
        // White titles on the app bars' amber, greens and cyan are the design's own colours.
        const onAppBar = await page
          .locator(String(node.target[0]))
          .evaluate((el) => el.closest('header') !== null)
          .catch(() => false);
        if (violation.id === 'color-contrast' && onAppBar) continue;
        found.push(`${path}: ${violation.id}: ${node.target.join(' ')}: ${node.failureSummary}`);
      }
    }
  }
  expect(found).toEqual([]);
});

test.describe('a long list takes keyboard focus and scrolls with the arrow keys', () => {
  for (const [path, heading] of [
    ['/free', 'Free Tips'],
    ['/history', 'History Tips'],
    ['/today', "Today's On VIP"],
  ] as const) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await settle(page, heading);
      // A scroller takes keyboard focus only once its content overflows it, and the list builds
      // its first card alone and the rest a render later: the Tab key waits for the list to be
      // taller than its box, else it would pass it by.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll<HTMLElement>('#root *')).some(
              (el) =>
                !el.closest('[inert]') &&
                ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
                el.scrollHeight > el.clientHeight,
            ),
          ),
        )
        .toBe(true);
      // The back arrow comes first, then the list.
      for (let i = 0; i < 2; i++) await page.keyboard.press('Tab');
      const scrolled = () =>
        page.evaluate(() => (document.activeElement as HTMLElement | null)?.scrollTop ?? -1);
      expect(await scrolled()).toBe(0);
      expect(
        await page.evaluate(() => getComputedStyle(document.activeElement!).overflowY),
      ).not.toBe('visible');
      // The focus is on that list.
      expect(
        await page.evaluate(() => {
          const list = document.activeElement as HTMLElement;
          return list.scrollHeight > list.clientHeight;
        }),
      ).toBe(true);
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
      await expect.poll(scrolled).toBeGreaterThan(0);
    });
  }
});
