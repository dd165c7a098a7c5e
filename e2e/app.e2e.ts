import type { Page } from '@playwright/test';

import { expect, openHome, pushUntilDelivered, test } from './helpers';

type Shown = { title: string; body?: string; tag?: string };

/** Opens the app with notifications recorded; resolves to its debug log, which keeps growing. */
async function openHomeRecording(page: Page): Promise<string[]> {
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  await page.addInitScript(recordNotifications);
  await openHome(page);
  return log;
}

/** A stand-in for the browser's Notification API that records what the app shows. */
function recordNotifications() {
  const shown: Shown[] = [];
  class RecordingNotification {
    static permission = 'granted';
    static requestPermission = () => Promise.resolve('granted');
    constructor(title: string, options: NotificationOptions = {}) {
      shown.push({ title, body: options.body, tag: options.tag });
    }
  }
  Object.assign(window, { Notification: RecordingNotification, __shown: shown });
}

test('a development push while the app is open shows the sender’s texts as sent, without markup', async ({
  page,
  request,
}) => {
  const log = await openHomeRecording(page);

  await pushUntilDelivered(request, {
    messageId: 'm-1',
    notification: { title: 'Home<Away 2-1', body: 'Over 2.5 & <b>BTTS</b> &lt;i&gt;' },
  });

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown[0]))
    .toMatchObject({ title: 'Home<Away 2-1 ZUL', body: 'Over 2.5 & <b>BTTS</b> &lt;i&gt; ZUL' });
  expect(log).toContain('User granted permission');
  expect(log).toContain('Received a message in the foreground: Home<Away 2-1');
});

test('a strange push message neither crashes the app nor shows anything', async ({
  page,
  request,
}) => {
  const log = await openHomeRecording(page);
  await pushUntilDelivered(request, { notification: 7 });
  await expect.poll(() => log.some((l) => l.startsWith('Ignored a malformed'))).toBe(true);
  await page.getByRole('button', { name: 'Free Tips', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Free Tips' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown)).toEqual(
    [],
  );
});

test.describe('a failing list shows its page’s error texts when opened from home', () => {
  test('Free Tips answering 500', async ({ page, request }) => {
    await request.put('/__control/lists/sure-tips', { data: { status: 500 } });
    await openHome(page);
    await page.getByRole('button', { name: 'Free Tips', exact: true }).click();
    await expect(page.getByText('Failed to load matches.', { exact: false })).toBeVisible();
    await expect(
      page.getByText('Exception: Failed to load matches from sure-tips', { exact: false }),
    ).toBeVisible();
  });

  test('History answering 404', async ({ page, request }) => {
    await request.put('/__control/lists/vip-tips-histories', { data: { status: 404 } });
    await openHome(page);
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await expect(page.getByText('⚠️ Failed to load history.', { exact: false })).toBeVisible();
    await expect(
      page.getByText('Exception: Failed to load all history matches', { exact: false }),
    ).toBeVisible();
  });

  test("Today's On VIP with one list not JSON", async ({ page, request }) => {
    await request.put('/__control/lists/htft-tips', {
      data: { body: '<html>maintenance</html>', contentType: 'text/html' },
    });
    await openHome(page);
    await page.getByRole('button', { name: "Today's On VIP", exact: true }).click();
    await expect(page.getByText('Failed to load matches.', { exact: true })).toHaveCount(1);
    await expect(page.getByText('Selection: 🔒 VIP Only').first()).toBeVisible();
  });
});
