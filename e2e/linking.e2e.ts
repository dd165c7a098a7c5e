import type { Page } from '@playwright/test';

import { expect, heading, openHome, SCREENS, test } from './helpers';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('every screen opens at its own address, over the home page', async ({ page }) => {
  for (const { path, title } of SCREENS) {
    await page.goto(path);
    await expect(heading(page, title), path).toBeVisible();
    expect(pathOf(page)).toBe(path);
    // The home page lies beneath, laid out but hidden from assistive technology.
    await expect(page.getByText('Welcome to Korvanta VIP Zone!')).toBeAttached();
  }
});

test('Back and Forward move through the stack; Back keeps the home page as it was', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-body').evaluate((el) => el.setAttribute('data-kept', 'yes'));
  await page.getByRole('button', { name: 'VIP Picks', exact: true }).click();
  await expect(heading(page, 'VIP Tips')).toBeVisible();
  await page.getByRole('button', { name: /^Draws Zone/ }).click();
  await expect(heading(page, 'Draws VIP Tips')).toBeVisible();
  expect(pathOf(page)).toBe('/vip/draws');

  for (const [move, path, title] of [
    ['back', '/vip', 'VIP Tips'],
    ['back', '/', 'Korvanta Tips'],
    ['forward', '/vip', 'VIP Tips'],
    ['forward', '/vip/draws', 'Draws VIP Tips'],
  ] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(heading(page, title), `${move} to ${path}`).toBeVisible();
    expect(pathOf(page)).toBe(path);
  }
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-kept', 'yes');
});

test('Free Tips adds one history entry: Back returns home and Forward to Free Tips', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Free Tips', exact: true }).dblclick();
  await expect(heading(page, 'Free Tips')).toBeVisible();
  expect(pathOf(page)).toBe('/free');

  await page.goBack();
  await expect(heading(page, 'Korvanta Tips')).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await page.goForward();
  await expect(heading(page, 'Free Tips')).toBeVisible();
  expect(pathOf(page)).toBe('/free');
});

test.describe('/history opened directly', () => {
  for (const [way, goBack] of [
    ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Back' }).last().click()],
    ['the browser’s Back', (page: Page) => page.goBack().then(() => undefined)],
  ] as const) {
    test(`returns home by ${way}`, async ({ page }) => {
      await page.goto('/history');
      await expect(heading(page, 'History Tips')).toBeVisible();
      await goBack(page);
      await expect(heading(page, 'Korvanta Tips')).toBeVisible();
      await expect(heading(page, 'History Tips')).toHaveCount(0);
      expect(pathOf(page)).toBe('/');
    });
  }
});
