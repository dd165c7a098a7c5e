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

export type ScreenEntry = {
  /** Its address in the web build. */
  path: string;
  /** Its route, as `?screen=` names it. */
  screen: string;
  /** Its app bar's title as drawn, every space included. */
  title: string;
  /** Its app bar's colour, as the browser computes it. */
  bar: string;
  titleSize: number;
};

const entry = (path: string, screen: string, title: string, bar: string, titleSize = 20) => ({
  path,
  screen,
  title,
  bar,
  titleSize,
});

/** Every screen pushed over the home page. */
export const SCREENS: readonly ScreenEntry[] = [
  entry('/free', 'FreePage', 'Free Tips', 'rgb(0, 200, 83)'),
  entry('/vip', 'VipPage', 'VIP Tips', 'rgb(251, 192, 45)'),
  entry('/history', 'HistoryPage', 'History Tips', 'rgb(0, 184, 212)', 21),
  entry('/today', 'TodayVipPage', "Today's On VIP", 'rgb(170, 0, 255)'),
  entry('/vip/rollover', 'RolloverPage', 'Rollover Tips', 'rgb(255, 171, 0)'),
  entry('/vip/htft', 'HtftPage', 'Htft  VIP Tips', 'rgb(105, 240, 174)'),
  entry('/vip/draws', 'DrawsPage', 'Draws VIP Tips', 'rgb(0, 184, 212)'),
  entry('/vip/correct-score', 'CsPage', 'Correct Score VIP Tips', 'rgb(197, 17, 98)'),
  entry('/vip/special', 'SpecialPage', 'Special VIP Tips', 'rgb(170, 0, 255)'),
];

/** The screen on top: its heading of that exact text (a covered one lies beneath it). */
export const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

/** The text as the page lays it out, line breaks and runs of spaces as drawn. */
export const shownText = (locator: Locator) =>
  locator.evaluate((el) => (el as HTMLElement).innerText);

/** A computed style property of an element. */
export const computed = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** Makes the sample API answer one list as given until the next reset. */
export function override(request: APIRequestContext, list: string, answer: object) {
  return request.put(`/__control/lists/${list}`, { data: answer });
}

export type TipRecord = { team_one: string; team_two: string; category?: string };

/** The records the sample API serves for a list, looked up without leaving a trace in its log. */
export async function served(request: APIRequestContext, list: string): Promise<TipRecord[]> {
  const body = await (await request.get(`/api/${list}`)).json();
  // The reset that follows keeps this look-up out of the request log.
  await request.delete('/__control');
  return Array.isArray(body) ? body : body.data;
}

/** Today's On VIP's sections, top to bottom: the list each shows and its heading. */
export const TODAY_LISTS = ['daily-tips', 'htft-tips', 'premium-tips', 'special-tips'];
export const TODAY_HEADINGS = ['Rollover 2+', 'HT/FT VIP', 'Correct Score VIP', 'Special VIP'];

/** The app's list requests since the last reset, in order. */
export async function requestedLists(request: APIRequestContext): Promise<string[]> {
  const log: { path: string }[] = await (await request.get('/__control/requests')).json();
  return log.map((r) => r.path).filter((p) => p.startsWith('/api/'));
}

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
