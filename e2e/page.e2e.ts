import type { APIRequestContext } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, openHome, test } from './helpers';

/** The home screen's background, which the page paints before any script has run. */
const HOME_BACKGROUND = [11, 15, 28];

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test('the page is the home screen’s dark blue at once, and says it needs JavaScript', async ({
    page,
  }) => {
    await page.goto('/');
    // Playwright's text locators and matchers pass over <noscript>, shown or not.
    const notice = page.locator('noscript');
    await expect(notice).toBeVisible();
    expect(await notice.evaluate((el) => (el as HTMLElement).innerText)).toMatch(
      /needs JavaScript/,
    );
    const shot = PNG.sync.read(await page.screenshot());
    const off: string[] = [];
    // Every pixel below the notice, and the corners above it: nothing of the page is white.
    const box = (await notice.boundingBox())!;
    for (let y = 0; y < shot.height; y += 7) {
      for (let x = 0; x < shot.width; x += 7) {
        if (y < box.y + box.height && x > 16 && x < shot.width - 16) continue;
        const at = (y * shot.width + x) * 4;
        const pixel = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
        if (pixel.join() !== HOME_BACKGROUND.join()) off.push(`(${x}, ${y}): ${pixel.join()}`);
      }
    }
    expect(off.slice(0, 5)).toEqual([]);
  });
});

/** The response to a path of the web export, which must be a file of that type. */
async function served(request: APIRequestContext, path: string, type: string) {
  const response = await request.get(path);
  expect(response.status(), path).toBe(200);
  expect(response.headers()['content-type'], path).toMatch(new RegExp(`^${type}(;|$)`));
  return response.body();
}

function pngSize(body: Buffer) {
  const png = PNG.sync.read(body);
  return `${png.width}x${png.height}`;
}

test('the page names its icon, theme colour and manifest, which are served as what they are', async ({
  page,
  request,
}) => {
  await openHome(page);
  const head = await page.evaluate(async () => ({
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    // Nothing may be cached: the page installs no service worker.
    serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
  }));
  expect(head).toEqual({
    themeColor: '#0B0F1C',
    icon: '/favicon.ico',
    manifest: '/manifest.json',
    serviceWorkers: 0,
  });

  // An icon file whose images are PNGs of 16, 32 and 48 pixels.
  const icon = await served(request, head.icon!, 'image/x-icon');
  expect(icon.readUInt16LE(2)).toBe(1);
  const sizes = Array.from({ length: icon.readUInt16LE(4) }, (_, i) => {
    const offset = icon.readUInt32LE(6 + 16 * i + 12);
    const length = icon.readUInt32LE(6 + 16 * i + 8);
    return pngSize(icon.subarray(offset, offset + length));
  });
  expect(sizes).toEqual(['16x16', '32x32', '48x48']);

  const manifest = JSON.parse(
    (await served(request, head.manifest!, 'application/json')).toString('utf8'),
  );
  expect(manifest).toMatchObject({
    name: 'Korvanta Tips',
    short_name: 'Korvanta',
    display: 'standalone',
    background_color: '#0B0F1C',
    theme_color: '#0B0F1C',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const { src, sizes } of icons) {
    expect(pngSize(await served(request, src, 'image/png'))).toBe(sizes);
  }
});

test('the page describes the app to search engines, and robots.txt lets every crawler in', async ({
  page,
  request,
}) => {
  await openHome(page);
  const description = await page.locator('head meta[name="description"]').getAttribute('content');
  expect(description).toMatch(/^Korvanta Tips shows football betting tips/);
  const robots = (await served(request, '/robots.txt', 'text/plain')).toString('utf8');
  // Every crawler, every path: the rules a search engine reads, comments aside.
  expect(robots.split('\n').filter((line) => line && !line.startsWith('#'))).toEqual([
    'User-agent: *',
    'Allow: /',
  ]);
});
