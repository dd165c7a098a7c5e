import { expect, openHome, override, requestedLists, shownText, test } from './helpers';
import { E2E_NO_PROGRESS_MS } from './settings';

test('Free Tips against a list that never answers shows the failure once the limit has passed', async ({
  page,
  request,
}) => {
  // Far longer than the limit: as far as the app can tell, the answer never comes.
  await override(request, 'sure-tips', { delayMs: 60_000 });
  await openHome(page);
  await page.getByRole('button', { name: 'Free Tips', exact: true }).click();
  const started = Date.now();
  await expect(page.getByRole('progressbar')).toBeVisible();

  const error = page.getByText(/^Failed to load matches\./);
  await expect(error).toBeVisible({ timeout: E2E_NO_PROGRESS_MS + 5000 });
  expect(Date.now() - started).toBeGreaterThan(E2E_NO_PROGRESS_MS - 1000);
  expect(await shownText(error)).toBe(
    `Failed to load matches.\nError: The tips service sent nothing for ${E2E_NO_PROGRESS_MS / 1000} s`,
  );
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a list the server lets be cached is still fetched anew on every opening', async ({
  page,
  request,
}) => {
  await override(request, 'sure-tips', {
    headers: { 'Cache-Control': 'max-age=600', 'Last-Modified': 'Tue, 29 Dec 2026 18:00:00 GMT' },
  });
  for (let opening = 0; opening < 2; opening++) {
    await page.goto('/?screen=FreePage');
    await expect(page.getByText(/^Selection: /).first()).toBeVisible();
  }
  expect(await requestedLists(request)).toEqual(['/api/sure-tips', '/api/sure-tips']);
});
