import type { Locator, Page } from '@playwright/test';

import { computed, expect, openHome, test } from './helpers';

test("a card's VS and shine exist in the first frame in which the card exists", async ({
  page,
}) => {
  await openHome(page);
  // Checked in each frame's animation-frame callback, before that frame is painted.
  await page.evaluate(() => {
    const w = window as { firstCardFrame?: Promise<object> };
    w.firstCardFrame = new Promise((resolve) => {
      const look = () => {
        const card = document.querySelector('[aria-label*=" versus "]');
        if (!card) return void requestAnimationFrame(look);
        const vs = Array.from(card.querySelectorAll('[data-testid="card-vs"] text'));
        resolve({
          vs: vs.map((t) => t.textContent),
          // The colour stops of the band's gradient, painted by its carrier.
          shineStops: (() => {
            const carrier = card.querySelector('[data-testid="card-shine"]');
            const band = carrier ? getComputedStyle(carrier).backgroundImage : '';
            return band.startsWith('linear-gradient') ? band.match(/rgba?\(/g)!.length : 0;
          })(),
        });
      };
      requestAnimationFrame(look);
    });
  });
  await page.getByRole('button', { name: 'Free Tips', exact: true }).click();
  expect(await page.evaluate(() => (window as { firstCardFrame?: object }).firstCardFrame)).toEqual(
    { vs: ['VS'], shineStops: 3 },
  );
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  const screens: [string, (page: Page) => Locator][] = [
    ['VipHomePage', (page) => page.getByRole('heading', { name: 'Korvanta Tips' })],
    ['VipPage', (page) => page.getByRole('button', { name: /Draws Zone/ })],
    ...(['FreePage', 'RolloverPage', 'HtftPage', 'DrawsPage', 'CsPage', 'SpecialPage'].map(
      (name) => [name, (page: Page) => page.getByText(/^Selection: /).first()] as const,
    ) as [string, (page: Page) => Locator][]),
    ['TodayVipPage', (page) => page.getByText('Selection: 🔒 VIP Only').first()],
    ['HistoryPage', (page) => page.getByText(/^Selection: /).first()],
  ];

  test('no screen runs an animation once it is shown', async ({ page }) => {
    for (const [screen, shown] of screens) {
      await page.goto(`/?screen=${screen}`);
      await expect(shown(page)).toBeVisible();
      const running = await page.evaluate(() =>
        document.getAnimations().map((a) => (a.effect as KeyframeEffect | null)?.target?.outerHTML),
      );
      expect(running, screen).toEqual([]);
    }
  });

  test('every moving part rests in one look', async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId('footer-glow')).toBeAttached();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    const card = page.getByTestId('card-removable');

    // No shine band, an upright pending icon, and "PENDING..." with all three dots.
    await expect(card.getByTestId('card-shine-area')).toHaveCount(0);
    expect(await computed(card.getByTestId('card-loader'), 'transform')).toBe('none');
    for (const dot of ['card-dot-2', 'card-dot-3']) {
      expect(await computed(card.getByTestId(dot), 'opacity')).toBe('1');
    }
    const caption = [
      card.getByText('PENDING.'),
      ...['card-dot-2', 'card-dot-3'].map((id) => card.getByTestId(id)),
    ];
    expect((await Promise.all(caption.map((part) => part.textContent()))).join('')).toBe(
      'PENDING...',
    );
    // The footer line at mid glow, g = 0.65; each glow icon at the 1.05 its pulse ends at.
    const line = page.getByTestId('footer-glow').last();
    expect(Number(await computed(line, 'opacity'))).toBeCloseTo(0.65, 5);
    expect(await computed(page.getByTestId('footer-glow-shadow').last(), 'transform')).toBe(
      'matrix(1, 0, 0, 0.65, 0, 0)',
    );
    const icons = await page.getByTestId('glow-icon').all();
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      expect(await computed(icon, 'transform')).toBe('matrix(1.05, 0, 0, 1.05, 0, 0)');
    }
    // A status colour that changes is taken at once, and screen readers hear the card as before.
    await page.getByTestId('gallery-settle').click();
    const changing = page.getByTestId('card-changing');
    await expect(changing.getByText('WON', { exact: true })).toBeVisible();
    // The chip paints the won colour alone, with no old colour fading out over it.
    await expect(changing.getByTestId('card-chip-layer')).toHaveCount(0);
    expect(
      await computed(changing.getByText('ODDS: 1.85').locator('xpath=..'), 'background-image'),
    ).toContain('rgba(0, 255, 163, 0.25)');
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await expect(card.getByLabel(/^Arsenal versus Chelsea, .*status pending/)).toHaveCount(1);
  });

  test('a screen body shows at once instead of fading in', async ({ page }) => {
    await page.goto('/?screen=FreePage');
    const body = page.getByTestId('tips-body');
    await expect(body).toBeAttached();
    expect(
      await body.evaluate((el) => [getComputedStyle(el).opacity, el.getAnimations().length]),
    ).toEqual(['1', 0]);
  });
});
