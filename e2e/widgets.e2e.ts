import type { Locator, Page } from '@playwright/test';

import { easeInOut } from '../src/theme/motion';

import { computed, expect, test } from './helpers';

// The gallery shows every look of the match card, the footer and the glow buttons. Animation
// values are read by pausing the element's CSS animations at a chosen time and reading the
// computed style, so nothing here depends on how fast the machine is.

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery');
  await expect(page.getByTestId('footer-glow')).toBeAttached();
});

/** Holds every animation of the element (not of its descendants) at `ms`. */
function holdAt(locator: Locator, ms: number): Promise<void> {
  return locator.evaluate((el, t) => {
    for (const a of el.getAnimations()) {
      a.pause();
      a.currentTime = t;
    }
  }, ms);
}

function numbers(text: string): number[] {
  return (text.match(/-?\d*\.?\d+(e-?\d+)?/g) ?? []).map(Number);
}

/** The alpha of an `rgba()` colour; 1 for `rgb()`. */
function alpha(colour: string): number {
  const n = numbers(colour);
  return n.length === 4 ? n[3]! : 1;
}

/** [a, b, c, d, tx, ty] of a 2D `matrix()` transform; the identity for `none`. */
async function matrix(locator: Locator): Promise<number[]> {
  const t = await computed(locator, 'transform');
  return t === 'none' ? [1, 0, 0, 1, 0, 0] : numbers(t);
}

test('the footer line glows with g = 0.3 + 0.7 e(t), dim to bright to dim every 4 s', async ({
  page,
}) => {
  // In the browser the line is drawn at its brightest and faded to opacity g, with its shadow on a
  // layer scaled across the line by g: only compositor-run properties move.
  const line = page.getByTestId('footer-glow').last();
  const shadowLayer = page.getByTestId('footer-glow-shadow').last();
  await expect.poll(() => line.evaluate((el) => el.getAnimations().length)).toBe(1);
  const fill = await line.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
  expect(alpha(fill)).toBeCloseTo(0.4, 3);
  const [, , , shadowAlpha, x, y, blur, spread] = numbers(
    await computed(shadowLayer, 'box-shadow'),
  );
  expect([x, y, shadowAlpha, blur, spread]).toEqual([0, 0, 0.6, 6, 0.5]);
  for (const [ms, g] of [
    [0, 0.3],
    [1000, 0.65],
    [2000, 1],
    [3000, 0.65],
    [4000, 0.3],
  ] as const) {
    await holdAt(line, ms);
    await holdAt(shadowLayer, ms);
    const opacity = Number(await computed(line, 'opacity'));
    expect(0.4 * opacity, `fill alpha at ${ms} ms`).toBeCloseTo(0.4 * g, 2);
    expect(0.6 * opacity, `shadow alpha at ${ms} ms`).toBeCloseTo(0.6 * g, 2);
    const [, , , scaleY] = await matrix(shadowLayer);
    expect(6 * scaleY!, `blur across the line at ${ms} ms`).toBeCloseTo(6 * g, 1);
    expect(0.5 * scaleY!, `spread across the line at ${ms} ms`).toBeCloseTo(0.5 * g, 2);
  }
  // Only the line moves: the strip and the notice have no animation of their own.
  const strip = page.getByTestId('app-footer').last();
  expect(await strip.evaluate((el) => el.getAnimations().length)).toBe(0);
  expect(
    await page
      .getByText('© Korvanta Tips. All rights reserved.')
      .last()
      .evaluate((el) => el.getAnimations().length),
  ).toBe(0);
});

test('a glow icon pulses once from 0.95 to 1.05 and a re-render does not restart it', async ({
  page,
}) => {
  const button = page.getByRole('button', { name: 'Free Tips' });
  const icon = button.getByTestId('glow-icon');
  await expect.poll(() => icon.evaluate((el) => el.getAnimations().length)).toBe(1);

  // Re-render the gallery (a glow button's tap counts renders) while the pulse runs.
  await icon.evaluate((el) => {
    (window as { pulse?: Animation }).pulse = el.getAnimations()[0];
  });
  // Its start time is set once it is ready, at the frame after it was made, not before.
  const startedAt = await icon.evaluate((el) =>
    el.getAnimations()[0]!.ready.then((a) => a.startTime),
  );
  await button.click();
  await expect(page.getByTestId('gallery-renders')).toHaveText('Re-renders: 1');
  expect(
    await icon.evaluate((el) => {
      const now = el.getAnimations();
      return now.length === 1 && now[0] === (window as { pulse?: Animation }).pulse;
    }),
  ).toBe(true);
  expect(await icon.evaluate((el) => el.getAnimations()[0]!.startTime)).toBe(startedAt);

  for (const [ms, scale] of [
    [0, 0.95],
    [1000, 1],
    [2000, 1.05],
    [5000, 1.05],
  ] as const) {
    await holdAt(icon, ms);
    const [a, b, c, d] = await matrix(icon);
    expect(
      [a, b, c, d].map((n) => +n!.toFixed(3)),
      `scale at ${ms} ms`,
    ).toEqual([scale, 0, 0, scale]);
  }
  // The box does not follow the pulse, and a home button is 70 high.
  expect(await button.evaluate((el) => el.getAnimations({ subtree: false }).length)).toBe(0);
  expect((await button.boundingBox())?.height).toBeCloseTo(70, 0);
});

test('the pending icon turns clockwise once every 2 s', async ({ page }) => {
  const loader = page.getByTestId('card-removable').getByTestId('card-loader');
  // A card's animations start once it is in sight; this one is below the gallery's first screen.
  await loader.scrollIntoViewIfNeeded();
  await expect.poll(() => loader.evaluate((el) => el.getAnimations().length)).toBe(1);
  for (const [ms, degrees] of [
    [0, 0],
    [500, 90],
    [1000, 180],
    [1500, 270],
  ] as const) {
    await holdAt(loader, ms);
    const [a, b] = await matrix(loader);
    const turned = ((Math.atan2(b!, a!) * 180) / Math.PI + 360) % 360;
    expect(turned, `angle at ${ms} ms`).toBeCloseTo(degrees, 1);
  }
});

test('the pending caption shows one, two, then three dots in each second', async ({ page }) => {
  const card = page.getByTestId('card-removable');
  const dots = [card.getByTestId('card-dot-2'), card.getByTestId('card-dot-3')];
  await expect(card.getByText('PENDING.')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  for (const dot of dots)
    await expect.poll(() => dot.evaluate((el) => el.getAnimations().length)).toBe(1);
  for (const [ms, count] of [
    [200, 1],
    [500, 2],
    [900, 3],
    [1200, 1],
  ] as const) {
    let shown = 1;
    for (const dot of dots) {
      await holdAt(dot, ms);
      if (Number(await computed(dot, 'opacity')) === 1) shown++;
    }
    expect(shown, `dots at ${ms} ms`).toBe(count);
  }
});

/** v at `ms`: -1 -> 2 through ease-in-out over 6 s, then back over 6 s. */
function shineV(ms: number): number {
  const phase = ms % 12_000;
  const progress = phase <= 6000 ? phase / 6000 : (12_000 - phase) / 6000;
  return -1 + 3 * easeInOut(progress);
}

async function shineOf(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  const area = card.getByTestId('card-shine-area');
  const carrier = card.getByTestId('card-shine');
  // A card out of view is not rendered in the browser, and its animations wait until it is.
  await card.scrollIntoViewIfNeeded();
  await expect.poll(() => carrier.evaluate((el) => el.getAnimations().length)).toBe(1);
  const box = (await area.boundingBox())!;
  return { card, area, carrier, box };
}

test('the shine band sweeps as its gradient from (-1, v) to (1, v - 1) would', async ({ page }) => {
  const { area, carrier, box } = await shineOf(page, 'card-removable');
  expect(await computed(area, 'opacity')).toBe('0.35');
  expect(await computed(area, 'overflow')).toBe('hidden');

  // Where the drawn gradient starts and ends on the page. The carrier paints it as a CSS gradient:
  // an angle, and stops placed on a line of that angle through the carrier's middle, as long as
  // the carrier is across that angle; the first and last stops are the band's two ends.
  const band = /^linear-gradient\(([-\d.e]+)deg, (.*)\)$/;
  const drawnEnds = () =>
    carrier.evaluate((el, form) => {
      const [, angle, stops] = new RegExp(form).exec(getComputedStyle(el).backgroundImage)!;
      const at = Array.from(stops!.matchAll(/ (-?[\d.e]+)px/g), (m) => Number(m[1]));
      const box = el.getBoundingClientRect();
      const turn = (Number(angle) * Math.PI) / 180;
      const [ux, uy] = [Math.sin(turn), -Math.cos(turn)];
      const line = Math.abs(box.width * ux) + Math.abs(box.height * uy);
      const point = (p: number) => [
        box.left + box.width / 2 + ux * (p - line / 2),
        box.top + box.height / 2 + uy * (p - line / 2),
      ];
      return [...point(at[0]!), ...point(at.at(-1)!), box.left, box.top, box.right, box.bottom];
    }, band.source);
  // Three stops, each at a length: the band is laid out in the carrier's pixels.
  const painted = await computed(carrier, 'background-image');
  expect(painted).toMatch(band);
  expect(painted.match(/rgba\([^)]*\) -?[\d.e]+px/g)).toHaveLength(3);

  // In pixels, (-1, v) is the point (0, (v + 1) H / 2) of the box and (1, v - 1) is (W, v H / 2).
  for (const ms of [0, 1500, 3000, 4500, 6000, 9000, 12_000]) {
    await holdAt(carrier, ms);
    const v = shineV(ms);
    const [x1, y1, x2, y2, left, top, right, bottom] = await drawnEnds();
    // The band's layer covers the whole box at every moment of its trip.
    expect(left! <= box.x + 0.5 && top! <= box.y + 0.5, `covered at ${ms} ms`).toBe(true);
    expect(right! >= box.x + box.width - 0.5 && bottom! >= box.y + box.height - 0.5).toBe(true);
    const expected = [
      box.x,
      box.y + ((v + 1) * box.height) / 2,
      box.x + box.width,
      box.y + (v * box.height) / 2,
    ];
    [x1, y1, x2, y2].forEach((n, i) =>
      expect(n, `end ${i} at ${ms} ms`).toBeCloseTo(expected[i]!, 0),
    );
  }
});

test('a card that is not pending still shines, and its status colours its glow', async ({
  page,
}) => {
  for (const [testId, colour] of [
    ['card-status-0', 'rgba(0, 255, 163, 0.3)'],
    ['card-status-6', 'rgba(255, 0, 110, 0.3)'],
    ['card-status-12', 'rgba(58, 134, 255, 0.3)'],
  ] as const) {
    const { card, carrier } = await shineOf(page, testId);
    // Scrolled into sight, the card resumes once the browser reports it in view, a frame later.
    await expect
      .poll(() => carrier.evaluate((el) => el.getAnimations()[0]!.playState))
      .toBe('running');
    const frame = card.locator(':scope > div').first();
    expect(await computed(frame, 'box-shadow')).toBe(`${colour} 0px 6px 20px 1px`);
  }
});

test('removing a card ends all of its animations', async ({ page }) => {
  const card = page.getByTestId('card-removable');
  await card.scrollIntoViewIfNeeded();
  await expect
    .poll(() => card.evaluate((el) => el.getAnimations({ subtree: true }).length))
    .toBe(4);
  await card.evaluate((el) => {
    (window as { removed?: Animation[] }).removed = el.getAnimations({ subtree: true });
  });

  await page.getByTestId('gallery-toggle').click();
  await expect(card).toHaveCount(0);
  // Other cards' animations come and go as they scroll in and out of view, so the removed card's
  // own animations are followed, not the page's count.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const removed = (window as { removed?: Animation[] }).removed ?? [];
        const running = new Set(document.getAnimations());
        return removed.filter((a) => running.has(a) || a.playState === 'running').length;
      }),
    )
    .toBe(0);
});

test('two long team names wrap inside the card instead of running off it', async ({ page }) => {
  const card = page.getByTestId('card-long');
  const frame = (await card.locator(':scope > div').first().boundingBox())!;
  for (const name of ['Borussia Mönchengladbach Amateure', 'Wolverhampton Wanderers Women']) {
    const text = card.getByText(name, { exact: true });
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    // Wrapped, not cut: the whole name is laid out on more than one line.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(box.height).toBeGreaterThan(17.5 * 1.5);
  }
});

test('a card rendered pending and then won cross-fades its chip over 300 ms', async ({ page }) => {
  const changing = page.getByTestId('card-changing');
  const layers = changing.getByTestId('card-chip-layer');
  const look = () =>
    layers.evaluateAll((els) =>
      els.map((el) => ({
        opacity: Number(getComputedStyle(el).opacity),
        gradient: getComputedStyle(el).backgroundImage,
      })),
    );
  const blue = expect.stringContaining('rgba(58, 134, 255, 0.25)');
  const green = expect.stringContaining('rgba(0, 255, 163, 0.25)');
  // The first render moves nothing: the chip shows the pending colour, and nothing of it runs.
  const chip = changing.getByText('ODDS: 1.85').locator('xpath=..');
  expect(await computed(chip, 'background-image')).toEqual(blue);
  expect(await chip.evaluate((el) => el.getAnimations({ subtree: true }))).toEqual([]);

  // Each transition is held at its start as soon as the browser creates it.
  await page.evaluate(() => {
    addEventListener('transitionrun', (e) => {
      for (const a of (e.target as Element).getAnimations()) a.pause();
    });
  });
  await page.getByTestId('gallery-settle').click();
  await expect
    .poll(() => layers.evaluateAll((els) => els.map((el) => el.getAnimations().length)))
    .toEqual([1, 1]);
  const transitions = await layers.evaluateAll((els) =>
    els.map((el) => {
      const t = el.getAnimations()[0] as CSSTransition;
      return [t.transitionProperty, t.effect?.getComputedTiming().duration];
    }),
  );
  expect(transitions).toEqual([
    ['opacity', 300],
    ['opacity', 300],
  ]);
  for (const [ms, fading, showing] of [
    [0, 1, 0],
    [75, 0.75, 0.25],
    [150, 0.5, 0.5],
    [299, 0, 1],
  ] as const) {
    for (const i of [0, 1]) await holdAt(layers.nth(i), ms);
    const [old, now] = await look();
    expect(old!.gradient).toEqual(blue);
    expect(now!.gradient).toEqual(green);
    expect([old!.opacity, now!.opacity], `opacities at ${ms} ms`).toEqual([
      expect.closeTo(fading, 2),
      expect.closeTo(showing, 2),
    ]);
  }
  // At 300 ms the change has run its course: the chip paints the new colour by itself again.
  await layers.evaluateAll((els) =>
    els.forEach((el) => el.getAnimations().forEach((a) => (a.currentTime = 300))),
  );
  await expect(layers).toHaveCount(0);
  expect(await computed(chip, 'background-image')).toEqual(green);
});
