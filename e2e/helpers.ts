import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

/** Every test starts from the sample API's own lists, with no override and an empty request log. */
export const test = base.extend<{ resetSampleApi: void }>({
  resetSampleApi: [
    async ({ request }, use) => {
      await request.delete('/__control');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Korvanta Tips' })).toBeVisible();
}

/** The opacity an element is drawn with: its own times that of every ancestor. */
export function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** Puts every running animation of the page at `ms` and holds it there. */
export async function holdAnimationsAt(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => {
    for (const a of document.getAnimations()) {
      a.pause();
      a.currentTime = t;
    }
  }, ms);
}

/** Posts a development push until the open page's stream, which connects after start-up, gets it. */
export async function pushUntilDelivered(request: APIRequestContext, message: object) {
  await expect
    .poll(async () => (await (await request.post('/dev/push', { data: message })).json()).delivered)
    .toBeGreaterThan(0);
}

/** Waits for a screen's heading and its lists, then ends the opening fades and pulses. */
export async function settle(page: Page, heading: string): Promise<void> {
  await expect(page.getByRole('heading', { name: heading }).last()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a.effect?.getTiming().iterations !== Infinity) a.finish();
    }
  });
}
