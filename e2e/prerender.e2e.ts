import type { Page, Route } from '@playwright/test';

import { drawnOpacity, expect, heading, test } from './helpers';

/** Holds the page's scripts (those `pattern` names) back until `release` lets them through. */
async function holdScripts(
  page: Page,
  pattern = '**/_expo/static/js/**',
): Promise<{ held: () => number; release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return {
    held: () => held.length,
    async release() {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** What would show that the page and the app disagreed, or that something failed. */
function watchTrouble(page: Page): string[] {
  const trouble: string[] = [];
  page.on('pageerror', (error) => trouble.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type()) || /hydrat/i.test(message.text())) {
      trouble.push(`${message.type()}: ${message.text()}`);
    }
  });
  return trouble;
}

type Shown = { title: string };

/** A stand-in for the browser's Notification API that records what the app shows. */
function recordNotifications() {
  const shown: Shown[] = [];
  class RecordingNotification {
    static permission = 'granted';
    static requestPermission = () => Promise.resolve('granted');
    constructor(title: string) {
      shown.push({ title });
    }
  }
  Object.assign(window, { Notification: RecordingNotification, __shown: shown });
}

const shownTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown.map((s) => s.title));

const QUICK_ACTIONS = ['Free Tips', 'VIP Picks', 'History', "Today's On VIP"];

test('the home screen is drawn and fades in from the first paint, before its script has run', async ({
  page,
}) => {
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Korvanta Tips' })).toBeVisible();
  await expect(page.getByText('Welcome to Korvanta VIP Zone!')).toBeVisible();
  for (const label of QUICK_ACTIONS) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByText('© Korvanta Tips. All rights reserved.')).toBeVisible();
  // Drawn with the line-icon font: each quick action's glyph is there, in its face.
  const icons = page.getByTestId('home-body').getByTestId('glow-icon');
  await expect(icons).toHaveCount(4);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px KorvantaLineIcons')))
    .toBe(true);

  let firstPaint = NaN;
  await expect
    .poll(async () => {
      const paint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]);
      return (firstPaint = paint?.startTime ?? NaN);
    })
    .not.toBeNaN();
  const body = page.getByTestId('home-body');
  // The fade's clock: it runs 900 ms from the frame of the first paint.
  // An animation has no start time until its first frame: each is read once it is ready.
  const fade = await body.evaluate(async (el) => {
    const [animation] = el.getAnimations();
    await animation?.ready;
    const timing = animation?.effect?.getComputedTiming();
    return { start: Number(animation?.startTime), end: Number(timing?.endTime) };
  });
  expect(fade.end).toBe(900);
  expect(fade.start).toBeLessThanOrEqual(firstPaint);
  expect(firstPaint - fade.start).toBeLessThan(50);
  expect(fade.start + fade.end).toBeLessThanOrEqual(firstPaint + 1000);
  await expect.poll(() => drawnOpacity(body)).toBe(1);
  expect(await drawnOpacity(page.getByTestId('home-app-bar'))).toBe(1);
  expect(await drawnOpacity(page.getByRole('contentinfo'))).toBe(1);

  // The pulses and the footer's glow run from the same frame.
  const starts = await page.evaluate(() =>
    Promise.all(
      ['glow-icon', 'footer-glow', 'footer-glow-shadow'].flatMap((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`), async (el) => {
          const animation = el.getAnimations()[0];
          await animation?.ready;
          return Number(animation?.startTime);
        }),
      ),
    ),
  );
  expect(starts).toEqual(Array(starts.length).fill(fade.start));
  expect(starts).toHaveLength(6);

  // The app takes every one of them over.
  await scripts.release();
  await expect(page.locator('[data-first-paint]')).toHaveCount(0);
});

test('the app hydrates the drawn home screen, answers the last tap made before, and starts up once', async ({
  page,
  request,
}) => {
  const trouble = watchTrouble(page);
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.addInitScript(recordNotifications);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });

  const body = page.getByTestId('home-body');
  await expect(body).toBeVisible();
  const drawnBody = await body.elementHandle();
  // Read once the fade has its first frame: until then it has no start time.
  const fadeStart = await body.evaluate(async (el) => {
    const animation = el.getAnimations()[0];
    await animation?.ready;
    return Number(animation?.startTime);
  });
  // Two taps before the script: the FAQ button, then a quick action; the last one counts.
  await page.getByRole('button', { name: 'FAQs' }).click();
  await page.getByRole('button', { name: 'VIP Picks', exact: true }).click();
  await expect(heading(page, 'VIP Tips')).toHaveCount(0);

  await scripts.release();
  await expect(heading(page, 'VIP Tips')).toBeVisible();
  await expect(page.getByText('Frequently Asked Questions')).toHaveCount(0);
  // The page's own elements, now the app's: one home body, the one drawn before the script.
  await expect(page.getByTestId('home-body')).toHaveCount(1);
  expect(await page.evaluate((el) => el?.isConnected, drawnBody)).toBe(true);
  // Its fade went on from the first paint rather than starting over.
  expect(
    await page.evaluate(
      (el) => (el as HTMLElement).getAnimations().map((a) => Number(a.startTime)),
      drawnBody,
    ),
  ).toEqual([fadeStart]);

  // Start-up ran once: one permission line, one push stream, each push shown once.
  const push = async (title: string): Promise<number> =>
    (await (await request.post('/dev/push', { data: { notification: { title } } })).json())
      .delivered;
  let streams = 0;
  await expect.poll(async () => (streams = await push('One'))).toBeGreaterThan(0);
  expect(streams).toBe(1);
  await expect.poll(() => shownTitles(page)).toHaveLength(1);
  expect(await push('Two')).toBe(1);
  await expect.poll(() => shownTitles(page)).toHaveLength(2);
  const titles = await shownTitles(page);
  expect(titles.map((title) => title.split(' ')[0])).toEqual(['One', 'Two']);
  expect(log.filter((line) => line === 'User granted permission')).toHaveLength(1);
  expect(trouble).toEqual([]);
});

/** The home screen's markup once it is whole and the app's: every glyph drawn, no motion of the page left. */
async function homeMarkup(page: Page): Promise<string> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const glyphs = document.querySelectorAll('[aria-hidden="true"][dir="auto"]');
        const whole = glyphs.length === 6 && Array.from(glyphs).every((g) => g.textContent !== '');
        return whole && document.querySelector('[data-first-paint]') === null;
      }),
    )
    .toBe(true);
  return page.locator('#root').evaluate((root) => root.innerHTML);
}

// Hydration in a production build patches no attribute or style the page drew differently: the
// page would keep it, and React would take it for its own.
test('the hydrated home screen is the one the app draws on an empty page', async ({ page }) => {
  const trouble = watchTrouble(page);
  await page.goto('/');
  const hydrated = await homeMarkup(page);
  // Any query starts from an empty root; this one changes nothing else.
  await page.goto('/?drawn-here');
  expect(await homeMarkup(page)).toBe(hydrated);
  expect(trouble).toEqual([]);
});

test('a FAQ tap made before the script opens the sheet once the app has hydrated', async ({
  page,
}) => {
  const trouble = watchTrouble(page);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'FAQs' }).click();
  await scripts.release();
  await expect(page.getByText('Frequently Asked Questions')).toBeVisible();
  await expect(page.getByTestId('home-body')).toHaveCount(1);
  expect(trouble).toEqual([]);
});

test("a push made while the other screens' code is on its way waits for it, with no fallback between", async ({
  page,
}) => {
  const trouble = watchTrouble(page);
  // React holds back what follows a committed fallback by 300 ms, so a tap just after start-up
  // would wait for that rather than for the code.
  const screens = await holdScripts(page, '**/laterScreens-*.js');
  await page.goto('/');
  await expect.poll(screens.held).toBe(1);
  await expect(page.locator('[data-first-paint]')).toHaveCount(0);
  // Whether a fallback is ever drawn, however briefly.
  await page.evaluate(() => {
    const seen = { fallback: false };
    Object.assign(window, { __seen: seen });
    new MutationObserver(() => {
      seen.fallback ||= document.querySelector('[data-testid="screen-loading"]') !== null;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'VIP Picks', exact: true }).click();
  // The push has begun: the home screen takes no more taps, and stays the screen shown.
  await expect(page.getByTestId('push-shield')).toBeAttached();
  await expect(heading(page, 'VIP Tips')).toHaveCount(0);
  await screens.release();
  await expect(heading(page, 'VIP Tips')).toBeVisible();
  await expect(page.getByTestId('push-shield')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { __seen: { fallback: boolean } }).__seen.fallback,
    ),
  ).toBe(false);
  expect(trouble).toEqual([]);
});

test('with reduced motion the hydrated home screen rests, as the app draws it', async ({
  page,
}) => {
  const trouble = watchTrouble(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('home-body')).toBeVisible();
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  await scripts.release();
  // The footer's line at mid glow, g = 0.65, once the app has taken the page over.
  const line = page.getByTestId('footer-glow');
  await expect
    .poll(() => line.evaluate((el) => Number(getComputedStyle(el).opacity)))
    .toBeCloseTo(0.65, 5);
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expect(page.getByTestId('home-body')).toHaveCount(1);
  expect(trouble).toEqual([]);
});

test.describe('any other address starts from an empty page, as the app draws its screen', () => {
  for (const [address, shown] of [
    ['/free', 'Free Tips'],
    ['/?gallery', 'footer-glow'],
    ['/?animations=off', 'Korvanta Tips'],
    ['/?screen=HistoryPage', 'History Tips'],
  ] as const) {
    test(address, async ({ page }) => {
      const trouble = watchTrouble(page);
      const scripts = await holdScripts(page);
      await page.goto(address, { waitUntil: 'commit' });
      await expect(page.locator('#root')).toBeAttached();
      await expect.poll(() => page.evaluate(() => document.readyState)).not.toBe('loading');
      expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      await scripts.release();
      const screen =
        shown === 'footer-glow' ? page.getByTestId(shown).first() : heading(page, shown);
      await expect(screen).toBeVisible();
      expect(await page.getByTestId('home-body').count()).toBeLessThanOrEqual(1);
      expect(trouble).toEqual([]);
    });
  }
});
