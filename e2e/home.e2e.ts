import type { Page } from '@playwright/test';

import {
  drawnOpacity,
  expect,
  heading,
  holdAnimationsAt,
  openHome,
  requestedLists,
  shownText,
  test,
} from './helpers';

test('the home body fades in while the app bar and the footer are opaque', async ({ page }) => {
  await openHome(page);
  const body = page.getByTestId('home-body');
  await expect.poll(() => body.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);

  await holdAnimationsAt(page, 0);
  expect(await drawnOpacity(body)).toBe(0);
  expect(await drawnOpacity(page.getByTestId('home-app-bar'))).toBe(1);
  expect(await drawnOpacity(page.getByRole('contentinfo'))).toBe(1);

  await holdAnimationsAt(page, 450);
  const halfway = await drawnOpacity(body);
  expect(halfway).toBeGreaterThan(0.3);
  expect(halfway).toBeLessThan(0.7);

  await holdAnimationsAt(page, 900);
  expect(await drawnOpacity(body)).toBe(1);
});

test('the title is painted with the gold gradient and read as "Korvanta Tips"', async ({
  page,
}) => {
  await openHome(page);
  // The glyphs are the text's own, filled by its gradient background clipped to them.
  const title = page.getByRole('heading', { name: 'Korvanta Tips', exact: true });
  const paint = await title.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.backgroundImage, style.backgroundClip, style.color];
  });
  expect(paint).toEqual([
    'linear-gradient(to right bottom, rgb(236, 199, 68), rgb(255, 246, 183))',
    'text',
    'rgba(0, 0, 0, 0)',
  ]);
});

test.describe('quick actions', () => {
  for (const [label, title] of [
    ['Free Tips', 'Free Tips'],
    ['VIP Picks', 'VIP Tips'],
    ['History', 'History Tips'],
    ["Today's On VIP", "Today's On VIP"],
  ] as const) {
    test(`"${label}" opens "${title}"`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
    });
  }

  test('a second one tapped while the first screen is being built opens nothing', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const landed = await page.evaluate(async () => {
      const button = (name: string) =>
        Array.from(document.querySelectorAll('[role="button"]')).find((b) =>
          b.textContent?.includes(name),
        ) as HTMLElement;
      const history = button('History').getBoundingClientRect();
      const tapHistory = () => {
        const hit = document.elementFromPoint(history.x + 10, history.y + 10) as HTMLElement;
        hit.click();
        // The button's text also holds its icon's glyph once the icon font has loaded.
        const under = hit.closest('[role="button"]');
        if (!under) return null;
        return under.textContent?.includes('History') ? 'History' : 'another button';
      };
      button('Free Tips').click();
      // The press waits for the task after the click: a second press in between is dropped.
      const beforePush = tapHistory();
      // Then the push is rendered, but the new screen's build takes later tasks: the tap comes
      // as soon as the shield is in the page, however long the push takes to render.
      const shield = '[data-testid="push-shield"]';
      const shielded = await new Promise<boolean>((resolve) => {
        if (document.querySelector(shield)) return resolve(true);
        const watch = new MutationObserver(() => {
          if (!document.querySelector(shield)) return;
          watch.disconnect();
          resolve(true);
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
      return { beforePush, shielded, whileBuilt: tapHistory() };
    });
    expect(landed).toEqual({ beforePush: 'History', shielded: true, whileBuilt: null });
    await expect(heading(page, 'Free Tips')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Free Tips')).toHaveCount(0);
    await expect(heading(page, 'History Tips')).toHaveCount(0);
    expect(await requestedLists(request)).toEqual(['/api/sure-tips']);
  });

  test('are pressed by Enter, and by Space once it is let go', async ({ page, request }) => {
    await openHome(page);
    const action = page.getByRole('button', { name: 'Free Tips', exact: true });
    await action.focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Free Tips')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Free Tips')).toHaveCount(0);

    // Space presses as it is let go, and the page does not scroll under it.
    await action.focus();
    await page.keyboard.down(' ');
    await expect(heading(page, 'Free Tips')).toHaveCount(0);
    await page.keyboard.up(' ');
    await expect(heading(page, 'Free Tips')).toBeVisible();
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    await expect.poll(() => requestedLists(request)).toEqual(['/api/sure-tips', '/api/sure-tips']);
  });
});

test.describe('VIP hub', () => {
  for (const [button, title] of [
    ['Rollover 2+ Odds', 'Rollover Tips'],
    ['HT/FT VIP', 'Htft  VIP Tips'],
    ['Draws Zone', 'Draws VIP Tips'],
    ['Correct Score', 'Correct Score VIP Tips'],
    ['Special VVIP', 'Special VIP Tips'],
  ] as const) {
    test(`"${button}" opens "${title}"`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'VIP Picks', exact: true }).click();
      await expect(heading(page, 'VIP Tips')).toBeVisible();
      await page
        .getByRole('button', { name: new RegExp(`^${button.replace(/[+/]/g, '\\$&')}`) })
        .click();
      await expect(heading(page, title)).toBeVisible();
      expect(await shownText(heading(page, title))).toBe(title);
    });
  }
});

test('back returns to each screen beneath as it was, without a second fade', async ({ page }) => {
  await openHome(page);
  // Marks the live elements: the same marked element after a pop means the screen was kept.
  const settle = (testId: string) =>
    page.getByTestId(testId).evaluate(async (el) => {
      await Promise.all(el.getAnimations().map((a) => a.finished));
      el.setAttribute('data-kept', 'yes');
    });
  await settle('home-body');
  await page.getByRole('button', { name: 'VIP Picks', exact: true }).click();
  await settle('vip-body');
  await page.getByRole('button', { name: /^Draws Zone/ }).click();
  await expect(heading(page, 'Draws VIP Tips')).toBeVisible();

  for (const [testId, title] of [
    ['vip-body', 'VIP Tips'],
    ['home-body', 'Korvanta Tips'],
  ] as const) {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(heading(page, title)).toBeVisible();
    const body = page.getByTestId(testId);
    await expect(body).toHaveAttribute('data-kept', 'yes');
    // The fade and the icon pulses started together and had run 900 ms before the push; a
    // replayed one would be back near 0.
    const oneShotTimes = await body.evaluate((el) =>
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => Number(a.currentTime)),
    );
    expect(oneShotTimes.length).toBeGreaterThan(0);
    for (const t of oneShotTimes) expect(t).toBeGreaterThanOrEqual(900);
    expect(await drawnOpacity(body)).toBe(1);
  }
});

test.describe('FAQ sheet', () => {
  const sheetTitle = (page: Page) =>
    page.getByRole('heading', { name: 'Frequently Asked Questions' });
  const entries = (page: Page) => page.locator('[role="button"][aria-expanded]');

  async function openSheet(page: Page) {
    await page.getByRole('button', { name: 'FAQs' }).click();
    await expect(sheetTitle(page)).toBeVisible();
    const count = await entries(page).count();
    expect(count).toBeGreaterThanOrEqual(5);
    for (let i = 0; i < count; i++) {
      await expect(entries(page).nth(i)).toHaveAttribute('aria-expanded', 'false');
    }
  }

  test('opens collapsed, expands two entries at once and closes by "Close"', async ({ page }) => {
    await openHome(page);
    await openSheet(page);
    await entries(page).nth(0).click();
    await entries(page).nth(1).click();
    await expect(entries(page).nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(entries(page).nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(entries(page).nth(2)).toHaveAttribute('aria-expanded', 'false');
    // The tile unfolds to the answer's full height and folds back to its header alone.
    const tile = entries(page).nth(0).locator('..');
    const headerHeight = async () => (await entries(page).nth(0).boundingBox())!.height;
    const tileHeight = async () => (await tile.boundingBox())!.height;
    await expect
      .poll(async () => (await tileHeight()) - (await headerHeight()))
      .toBeGreaterThan(30);
    await entries(page).nth(0).click();
    await expect.poll(async () => (await tileHeight()) - (await headerHeight())).toBe(0);
    await expect(page.getByText(/^Free Tips are open to everyone/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(sheetTitle(page)).toHaveCount(0);
    await openSheet(page);
  });

  test('closes by a tap on the dimmed area and leaves the home page usable', async ({ page }) => {
    await openHome(page);
    await openSheet(page);
    await entries(page).nth(0).click();
    await page.mouse.click(200, 40);
    await expect(sheetTitle(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Free Tips', exact: true }).click();
    await expect(heading(page, 'Free Tips')).toBeVisible();
  });

  test('the FAQ button shows its tooltip while hovered', async ({ page }) => {
    await openHome(page);
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveCount(0);
    await page.getByRole('button', { name: 'FAQs' }).hover();
    await expect(tooltip).toHaveText('FAQs');
    await page.mouse.move(200, 500);
    await expect(tooltip).toHaveCount(0);
  });
});
