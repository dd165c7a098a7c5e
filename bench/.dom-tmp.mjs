import { chromium } from 'playwright-core';
import { findChromium } from '/work/wt-i20c/tools/chromium.ts';
const b = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking','--no-first-run'] });
const p = await b.newPage({ viewport: { width: 412, height: 915 } });
await p.goto(process.argv[2] ?? 'http://127.0.0.1:8803/?gallery');
await p.getByTestId('card-status-0').waitFor();
await p.waitForTimeout(500);
const r = await p.evaluate(() => {
  const c = document.querySelector('[data-testid="card-status-0"]');
  const frame = c.querySelector('[role="article"]').parentElement;
  const walk = (el, d) => '  '.repeat(d) + el.tagName.toLowerCase() + (el.getAttribute('data-testid') ? '#' + el.getAttribute('data-testid') : '') + (el.childNodes.length && [...el.childNodes].every(n=>n.nodeType===3) ? ' "' + el.textContent + '"' : '') + '\n' + [...el.children].map((k) => walk(k, d + 1)).join('');
  return { n: frame.querySelectorAll('*').length + 1, tree: walk(frame, 0), style: frame.getAttribute('style'), cls: frame.className };
});
console.log(r.n); console.log(r.tree); console.log(r.cls, r.style);
await b.close();
