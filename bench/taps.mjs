// What a user waits for: from a tap on a home-page quick action to its list's first card, and from
// a cold navigation to the quick actions themselves, at the phone's speed (CPU throttling) or not.

/**
 * Installed in every page before its own scripts: the long tasks from the start, so none is missed
 * before the tap, and `__afterNextFrame(run)`, which runs `run` once the next frame is drawn. A
 * frame callback runs before that frame's style, layout and paint; a message posted from it is
 * handled once they are done, when the frame is on its way to the screen.
 */
const pageHelpers = () => {
  window.__longTasks = [];
  new PerformanceObserver((entries) => {
    for (const t of entries.getEntries()) window.__longTasks.push([t.startTime, t.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__afterNextFrame = (run) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = run;
      channel.port2.postMessage(null);
    });
};

/**
 * Resolves with the times from the next pointerdown to the frame that first shows a card, and to
 * the frame that first shows a complete card: its "VS" (SVG text) and its shine in the DOM.
 */
const watchFirstCard = () => {
  const afterNextFrame = window.__afterNextFrame;
  window.__firstCard = new Promise((resolve) => {
    let t0;
    let painted;
    let complete;
    addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
    const isComplete = (card) =>
      Array.from(card.querySelectorAll('text')).some((t) => t.textContent === 'VS') &&
      card.querySelector('[data-testid="card-shine"]') !== null;
    const check = () => {
      if (t0 === undefined) return;
      const card = document.querySelector('[role="article"]');
      if (!card) return;
      if (painted === undefined) {
        painted = null;
        afterNextFrame(() => (painted = performance.now() - t0));
      }
      if (complete === undefined && isComplete(card)) {
        complete = null;
        afterNextFrame(() => {
          complete = performance.now() - t0;
          observer.disconnect();
          // The callbacks run in order, so `painted` is set by now.
          resolve({ painted, complete });
        });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
  });
};

/** The bare request a screen makes: fetch and parse its list, on the same page and conditions. */
const bareFetch = async (url) => {
  const t0 = performance.now();
  const response = await fetch(url, { cache: 'no-store' });
  await response.json();
  return performance.now() - t0;
};

/** A page of its own, its CPU slowed down `rate` times (1: full speed). */
export async function newThrottledPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(pageHelpers);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * The page's `button` once the app drives the page and its start-up is over. The exported page
 * draws the home screen before its script (each moving element marked `data-first-paint` until the
 * app takes it over), and start-up goes on beneath the drawn screen: a tap made then waits for the
 * script or shares the main thread with start-up, which the cold start measures, not a push. So
 * the page has taken no request for a while and its main thread has had an idle moment.
 */
async function readyButton(page, button, exact = true) {
  const target = page.getByRole('button', { name: button, exact });
  await target.waitFor();
  await page.waitForFunction(() => document.querySelector('[data-first-paint]') === null);
  await page.waitForLoadState('networkidle');
  const idle = await page.evaluate(
    () =>
      new Promise((done) => requestIdleCallback((d) => done(!d.didTimeout), { timeout: 10_000 })),
  );
  if (!idle)
    throw new Error(`the page's main thread had no idle moment in 10 s before "${button}"`);
  return target;
}

/**
 * One tap on the home page's `button`: the bare fetch of `list` first (on the idle home page), then
 * the tap, the first card painted and complete, and, once the list has settled, the longest task
 * after the list's response and the JS heap after a collection.
 */
export async function tapOnce(origin, { page, cdp }, button, list, { settleMs = 1500 } = {}) {
  await page.goto(`${origin}/`);
  const target = await readyButton(page, button);
  await page.waitForTimeout(300);
  const bare = await page.evaluate(bareFetch, `${origin}/api/${list}`);
  await page.evaluate(watchFirstCard);
  await target.click();
  const { painted, complete } = await page.evaluate(() => window.__firstCard);
  await page.waitForTimeout(settleMs);
  const longestTask = await page.evaluate((name) => {
    const requests = performance.getEntriesByType('resource').filter((r) => r.name.endsWith(name));
    const answered = requests.at(-1)?.responseEnd;
    if (answered === undefined) throw new Error(`no request for ${name} was seen`);
    const after = window.__longTasks.filter(([start, length]) => start + length > answered);
    return Math.max(0, ...after.map(([, length]) => length));
  }, `/api/${list}`);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { bare, painted, complete, longestTask, heapMB: usedSize / 2 ** 20 };
}

/** From navigation start to the frame that shows the four quick actions, on a cold browser. */
export async function coldStart(browser, origin, rate) {
  const { context, page } = await newThrottledPage(browser, rate);
  await page.addInitScript(() => {
    window.__quickActions = new Promise((resolve) => {
      // Watched from the document itself, before any script of the page runs, so the moment the
      // quick actions arrive is never missed; the time is taken once their frame is drawn.
      const observer = new MutationObserver(() => {
        const labels = Array.from(
          document.querySelectorAll('[role="button"]'),
          (b) => b.textContent,
        );
        if (!labels.some((l) => l?.includes("Today's On VIP"))) return;
        observer.disconnect();
        window.__afterNextFrame(() => resolve(performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    // A user taps "Free Tips" as soon as it shows, and again every 100 ms until a tap is
    // answered: the time until the frame that shows the screen it opens.
    window.__tapAnswered = window.__quickActions.then(
      () =>
        new Promise((resolve) => {
          const tap = () =>
            Array.from(document.querySelectorAll('[role="button"]'))
              .find((b) => b.textContent?.includes('Free Tips'))
              ?.click();
          const again = setInterval(tap, 100);
          const opened = new MutationObserver(() => {
            const headings = Array.from(document.querySelectorAll('[role="heading"]'));
            if (!headings.some((h) => h.textContent === 'Free Tips')) return;
            opened.disconnect();
            clearInterval(again);
            window.__afterNextFrame(() => resolve(performance.now()));
          });
          opened.observe(document.body, { childList: true, subtree: true });
          tap();
        }),
    );
  });
  await page.goto(`${origin}/`);
  const ms = await page.evaluate(() => window.__quickActions);
  const tapMs = await page.evaluate(() => window.__tapAnswered);
  // The scripts the page had loaded by then, as they run (uncompressed).
  const scriptKB = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.responseEnd <= until)
        .reduce((n, r) => n + r.decodedBodySize, 0) / 1024,
    ms,
  );
  await context.close();
  return { ms, scriptKB, tapMs };
}

/**
 * Resolves once the heading `title` is in the document and its frame is drawn, with the time
 * since the next pointerdown and that pointerdown's time stamp.
 */
const watchScreen = (title) => {
  window.__screenShown = new Promise((resolve) => {
    let t0;
    addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (t0 === undefined) return;
      const headings = document.querySelectorAll('[role="heading"]');
      if (!Array.from(headings).some((h) => h.textContent === title)) return;
      observer.disconnect();
      window.__afterNextFrame(() => resolve({ t0, shown: performance.now() - t0 }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
};

/**
 * One push: from the home page, after tapping each of `via` (waiting for each heading to show and
 * the page to settle), a tap on `button`, until the frame that first shows the heading `title`.
 * Gives that time and the longest task from the pointerdown to that frame (0: none over 50 ms).
 */
export async function tapPush(origin, { page }, { via = [], button, title }) {
  await page.goto(`${origin}/`);
  let t0;
  let shown;
  for (const [step, heading] of [...via, [button, title]]) {
    const target = await readyButton(page, step, typeof step === 'string');
    // A user's pace: a second after the page has settled.
    await page.waitForTimeout(1000);
    await page.evaluate(watchScreen, heading);
    await target.click();
    ({ t0, shown } = await page.evaluate(() => window.__screenShown));
  }
  const longestTask = await page.evaluate(
    ([from, to]) => {
      const inside = window.__longTasks.filter(([s, d]) => s + d > from && s < to);
      return Math.max(0, ...inside.map(([, d]) => d));
    },
    [t0, t0 + shown],
  );
  return { shown, longestTask };
}

/**
 * Resolves once `count` cards are in the document and their frame is drawn, with the time since
 * the next pointerdown and that pointerdown's time stamp.
 */
const watchAllCards = (count) => {
  window.__allCards = new Promise((resolve) => {
    let t0;
    addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (t0 === undefined) return;
      if (document.querySelectorAll('[role="article"]').length < count) return;
      observer.disconnect();
      window.__afterNextFrame(() => resolve({ t0, built: performance.now() - t0 }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
};

const taskTime = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
};

/**
 * One tap on the home page's "Today's On VIP": the time until all `count` cards are built and
 * drawn, the main thread's task time over it, and the longest task in it, the push included.
 */
export async function tapTodayVip(origin, { page, cdp }, count) {
  await page.goto(`${origin}/`);
  const target = await readyButton(page, "Today's On VIP");
  await page.waitForTimeout(300);
  await cdp.send('Performance.enable');
  await page.evaluate(watchAllCards, count);
  const before = await taskTime(cdp);
  await target.click();
  const { t0, built } = await page.evaluate(() => window.__allCards);
  const mainThread = (await taskTime(cdp)) - before;
  const longestTask = await page.evaluate(
    ([from, to]) => {
      const inside = window.__longTasks.filter(([s, d]) => s + d > from && s < to);
      return Math.max(0, ...inside.map(([, d]) => d));
    },
    [t0, t0 + built],
  );
  return { built, mainThread, longestTask };
}

/**
 * History with its list shown: drags the scroll bar to the end, again whenever the list grows
 * under it, until the last card of the list (`last`, its label's start) shows at the end. Gives
 * up after `limitMs`.
 */
export async function jumpToHistoryEnd(origin, { page }, last, { limitMs = 20_000 } = {}) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.locator('[role="article"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  return page.evaluate(
    ([label, limit]) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="history-list"]');
        const t0 = performance.now();
        let jumps = 0;
        let extent = -1;
        const step = () => {
          const elapsed = performance.now() - t0;
          const cards = list.querySelectorAll('[role="article"]');
          const card = cards[cards.length - 1];
          const box = card?.getBoundingClientRect();
          const shown =
            card?.getAttribute('aria-label')?.startsWith(label) &&
            box.bottom <= list.getBoundingClientRect().bottom + 1 &&
            box.top >= list.getBoundingClientRect().top;
          if (shown) return resolve({ ms: elapsed, jumps });
          if (elapsed > limit) return resolve({ ms: null, jumps });
          if (list.scrollHeight !== extent || list.scrollTop + list.clientHeight < extent - 1) {
            extent = list.scrollHeight;
            list.scrollTop = extent;
            jumps++;
          }
          requestAnimationFrame(step);
        };
        step();
      }),
    [last, limitMs],
  );
}
