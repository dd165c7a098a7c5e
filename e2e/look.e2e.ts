import type { Locator, Page } from '@playwright/test';

import { palette, rgba, withOpacity } from '../src/theme/colors';
import { CARD_LOOK } from '../src/widgets/VipCard/cardLook';

import { computed, expect, SCREENS, settle, test, type ScreenEntry } from './helpers';

// The static look of the card, the chip, the status bar, the footer, the glow buttons and the app
// bars, as the browser computes it. Animation values are tested in widgets.e2e.ts; here every
// animation has ended or is held, and only what never moves is read.

/** What a value must be: the exact computed text, or a test of it against the element's box. */
type Expected = string | { describe: string; test: (value: string, box: Box) => boolean };
type Box = { width: number; height: number };

/**
 * A gradient from the top-left to the bottom-right corner through the given stops. The browser
 * draws it as an angle, which depends on the box: 90° plus the angle of the diagonal.
 */
function diagonal(...stops: string[]): Expected {
  return {
    describe: `linear-gradient(<diagonal>, ${stops.join(', ')})`,
    test(value, { width, height }) {
      const match = /^linear-gradient\(([\d.]+)deg, (.*)\)$/.exec(value);
      if (!match || match[2] !== stops.join(', ')) return false;
      const corner = 90 + (Math.atan(height / width) * 180) / Math.PI;
      return Math.abs(Number(match[1]) - corner) < 0.1;
    },
  };
}

/** Finds one element of the page, which is open and settled. */
type Find = (page: Page) => Locator | Promise<Locator>;

/**
 * Chromium snaps computed border widths to whole pixels (1.2 and 0.8 both read as 1), so a border
 * width is read as declared: from the element's own style, else from the style rule that sets it.
 */
const DECLARED = ' (declared)';

type Row = [element: string, find: Find, property: string, expected: Expected];

const white = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;
const green = 'rgb(105, 240, 174)';
const amber = 'rgb(255, 215, 64)';

const text = (scope: (page: Page) => Locator, words: string) => (page: Page) =>
  scope(page).getByText(words, { exact: true }).first();
const parentOf = (find: Find) => async (page: Page) => (await find(page)).locator('xpath=..');
/** The element just before another: the icon in front of its text. */
const before = (find: Find) => async (page: Page) =>
  (await find(page)).locator('xpath=preceding-sibling::*[1]');

/**
 * The element inside another that paints the given property: a gradient or a border layer. A
 * child comes first, then any deeper element; only a shown one counts.
 */
function layerOf(find: Find, property: 'background-image' | 'border-top-color'): Find {
  return async (page) => {
    const parent = await find(page);
    const index = await parent.evaluate((el, p) => {
      const shown = (node: Element) => {
        for (let at: Element | null = node; at && at !== el; at = at.parentElement) {
          if (getComputedStyle(at).opacity === '0') return false;
        }
        return true;
      };
      const painted = (node: Element) => {
        if (!shown(node)) return false;
        const style = getComputedStyle(node);
        if (p === 'background-image') return style.backgroundImage.startsWith('linear-gradient');
        return style.borderTopStyle !== 'none' && style.borderTopWidth !== '0px';
      };
      const all = Array.from(el.querySelectorAll('*'));
      const child = all.findIndex((node) => node.parentElement === el && painted(node));
      return child >= 0 ? child : all.findIndex(painted);
    }, property);
    // nth(-1) would be the last element, some other one: name the miss instead.
    if (index < 0) throw new Error(`nothing inside ${String(parent)} paints ${property}`);
    return parent.locator('*').nth(index);
  };
}

// The gallery's won card: status colour 0xFF00FFA3.
const card = (page: Page) => page.getByTestId('card-status-0');
const cardFrame = parentOf((page) => card(page).getByRole('article'));
const chip = parentOf(text(card, 'ODDS: 1.85'));
const statusBar = parentOf(text(card, 'WON'));
const teamsBlock = parentOf(text(card, 'Arsenal'));
const footer = (page: Page) => page.getByRole('contentinfo').last();

/** One element's rows: each property and the value it must have. */
function rowsOf(element: string, find: Find, values: Record<string, Expected>): Row[] {
  return Object.entries(values).map(([property, expected]) => [element, find, property, expected]);
}

/** A colour as the browser computes it: an opaque one as rgb(). */
function cssColor(color: string): string {
  return color.replace(/^rgba\((\d+, \d+, \d+), 1\)$/, 'rgb($1)');
}
const px = (n: number) => `${n}px`;
const wonColor = palette.statusWon;

/** The text rows of an element of the card's look: size, weight, spacing and colour. */
function textRows(look: {
  fontSize?: number;
  fontWeight?: string;
  letterSpacing?: number;
  color?: string;
}): Record<string, Expected> {
  const rows: Record<string, Expected> = {};
  if (look.color) rows.color = cssColor(look.color);
  if (look.fontSize !== undefined) rows['font-size'] = px(look.fontSize);
  if (look.fontWeight) rows['font-weight'] = look.fontWeight;
  if (look.letterSpacing !== undefined) rows['letter-spacing'] = px(look.letterSpacing);
  return rows;
}

const { frame, chip: chipLook, statusBar: barLook } = CARD_LOOK;

const cardRows: Row[] = [
  ...rowsOf('card frame', cardFrame, {
    'border-radius': px(frame.borderRadius),
    'box-shadow': `${withOpacity(wonColor, frame.glow.opacity)} 0px ${px(frame.glow.offsetY)} ${px(frame.glow.blur)} ${px(frame.glow.spread)}`,
  }),
  ...rowsOf('card frame', layerOf(cardFrame, 'background-image'), {
    'background-image': diagonal(...frame.faceStops.map(cssColor)),
  }),
  ...rowsOf('card border', layerOf(cardFrame, 'border-top-color'), {
    'border-top-color': cssColor(frame.borderColor),
    [`border-top-width${DECLARED}`]: px(frame.borderWidth),
    'border-top-left-radius': px(frame.borderRadius),
  }),
  ...rowsOf('shine', (page) => card(page).getByTestId('card-shine-area'), {
    opacity: String(CARD_LOOK.shine.opacity),
  }),
  ...rowsOf('league icon', before(text(card, 'PREMIER LEAGUE')), textRows(CARD_LOOK.leagueIcon)),
  ...rowsOf('league', text(card, 'PREMIER LEAGUE'), {
    ...textRows(CARD_LOOK.league),
    'text-overflow': 'ellipsis',
  }),
  ...rowsOf('date icon', before(text(card, '2025-05-12 18:30')), textRows(CARD_LOOK.dateIcon)),
  ...rowsOf('date and time', text(card, '2025-05-12 18:30'), textRows(CARD_LOOK.dateTime)),
  ...rowsOf('teams line', layerOf(teamsBlock, 'background-image'), {
    'background-image': `linear-gradient(90deg, rgba(0, 0, 0, 0), ${withOpacity(wonColor, CARD_LOOK.teamsLine.opacity)}, rgba(0, 0, 0, 0))`,
    height: px(CARD_LOOK.teamsLine.height),
  }),
  ...rowsOf('team name', text(card, 'Arsenal'), textRows(CARD_LOOK.team)),
  ...rowsOf('team name', text(card, 'Chelsea'), {
    ...textRows(CARD_LOOK.team),
    'text-overflow': 'clip',
  }),
  ...rowsOf('VS', text(card, 'VS'), textRows(CARD_LOOK.vs)),
  ...rowsOf('selection', text(card, 'Selection: Over 2.5 Goals'), {
    ...textRows(CARD_LOOK.tip),
    'text-overflow': 'ellipsis',
  }),
  ...rowsOf('chip', chip, {
    'border-top-left-radius': px(chipLook.borderRadius),
    'background-image': `linear-gradient(90deg, ${withOpacity(wonColor, chipLook.startOpacity)}, ${cssColor(chipLook.end)})`,
  }),
  ...rowsOf('chip border', layerOf(chip, 'border-top-color'), {
    'border-top-color': cssColor(chipLook.borderColor),
    [`border-top-width${DECLARED}`]: px(chipLook.borderWidth),
  }),
  ...rowsOf('chip text', text(card, 'ODDS: 1.85'), textRows(CARD_LOOK.chipText)),
  ...rowsOf('status bar', statusBar, {
    'background-color': cssColor(barLook.backgroundColor),
    'border-top-left-radius': px(barLook.borderRadius),
    'border-top-color': cssColor(barLook.borderColor),
    [`border-top-width${DECLARED}`]: px(barLook.borderWidth),
  }),
  ...rowsOf(
    'status icon',
    (page) => card(page).getByTestId('card-status-icon'),
    textRows(CARD_LOOK.wonIcon),
  ),
  ...rowsOf('caption', text(card, 'WON'), {
    ...textRows(CARD_LOOK.caption),
    color: cssColor(rgba(wonColor)),
  }),
  ...rowsOf(
    'check mark',
    (page) => card(page).getByTestId('card-check'),
    textRows(CARD_LOOK.check),
  ),
  ...rowsOf('result icon', before(text(card, 'Result: 2 - 1')), textRows(CARD_LOOK.resultIcon)),
  ...rowsOf('result', text(card, 'Result: 2 - 1'), textRows(CARD_LOOK.result)),
];

const homeButton = (page: Page) => page.getByRole('button', { name: 'Free Tips', exact: true });
const homeBox = (page: Page) => homeButton(page).locator(':scope > div');
const hubButton = (page: Page) => page.getByRole('button', { name: /^Rollover 2\+ Odds/ });
const hubBox = (page: Page) => hubButton(page).locator(':scope > div');
const glyphOf = (button: (page: Page) => Locator) => (page: Page) =>
  button(page).getByTestId('glow-icon').locator(':scope > *');
const homeAppBar = (page: Page) => page.getByRole('banner');
const innerGlow = (page: Page) => homeButton(page).getByTestId('inner-glow');

const homeRows: Row[] = [
  ...rowsOf('home app bar', homeAppBar, { 'box-shadow': 'rgba(0, 0, 0, 0.54) 0px 2px 10px 1px' }),
  ...rowsOf('home app bar', layerOf(homeAppBar, 'background-image'), {
    'background-image': diagonal('rgb(20, 26, 46)', 'rgb(13, 19, 36)'),
  }),
  ...rowsOf('home title', (page) => homeAppBar(page).getByRole('heading'), {
    'font-size': '22px',
    'font-weight': '900',
    'letter-spacing': '1.1px',
  }),
  ...rowsOf('home glow button', homeBox, {
    height: '70px',
    'border-radius': '18px',
    // CSS paints its first shadow on top: the drop shadow, over the glow.
    'box-shadow': 'rgba(0, 0, 0, 0.9) 0px 3px 8px -6px, rgba(105, 240, 174, 0.5) 0px 0px 25px 2px',
  }),
  ...rowsOf('home glow button', layerOf(homeBox, 'background-image'), {
    'background-image': diagonal('rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0.05)'),
  }),
  ...rowsOf('home glow button border', layerOf(homeBox, 'border-top-color'), {
    'border-top-color': 'rgba(105, 240, 174, 0.4)',
    [`border-top-width${DECLARED}`]: '1px',
  }),
  ...rowsOf('home inner glow', innerGlow, {
    // A circle of radius 70 round the centre, as the browser writes it back.
    'background-image': 'radial-gradient(70px, rgba(105, 240, 174, 0.25), rgba(105, 240, 174, 0))',
  }),
  ...rowsOf('home icon', glyphOf(homeButton), {
    'font-size': '28px',
    color: green,
    'text-shadow': 'rgba(105, 240, 174, 0.6) 0px 0px 20px',
  }),
  ...rowsOf('home label', text(homeButton, 'Free Tips'), {
    color: green,
    'font-size': '15px',
    'font-weight': '700',
    'letter-spacing': '0.4px',
    'text-shadow': 'rgba(105, 240, 174, 0.5) 0px 0px 10px',
  }),
  ...rowsOf('footer strip', footer, {
    'background-color': 'rgb(11, 15, 28)',
    // A column whose items, the line and the notice, are centred across the strip.
    'align-items': 'center',
  }),
  ...rowsOf('footer line', (page) => footer(page).getByTestId('footer-glow-shadow'), {
    // Drawn at its brightest and faded by opacity: see widgets.e2e.ts.
    'box-shadow': 'rgba(255, 255, 255, 0.6) 0px 0px 6px 0.5px',
  }),
];

const hubRows: Row[] = [
  ...rowsOf('hub glow button', hubBox, {
    'border-radius': '14px',
    'box-shadow': 'rgba(0, 0, 0, 0.8) 0px 2px 6px -5px, rgba(255, 215, 64, 0.4) 0px 0px 15px 1px',
  }),
  ...rowsOf('hub glow button', layerOf(hubBox, 'background-image'), {
    'background-image': diagonal('rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.05)'),
  }),
  ...rowsOf('hub glow button border', layerOf(hubBox, 'border-top-color'), {
    'border-top-color': 'rgba(255, 215, 64, 0.35)',
    [`border-top-width${DECLARED}`]: '1px',
  }),
  ...rowsOf('hub icon', glyphOf(hubButton), {
    'font-size': '22px',
    color: amber,
    'text-shadow': 'rgba(255, 215, 64, 0.6) 0px 0px 15px',
  }),
  ...rowsOf('hub title', text(hubButton, 'Rollover 2+ Odds'), {
    color: amber,
    'font-size': '15px',
    'font-weight': '700',
    'letter-spacing': '0.3px',
    'text-shadow': 'rgba(255, 215, 64, 0.4) 0px 0px 8px',
  }),
  ...rowsOf('hub subtitle', text(hubButton, 'Daily guaranteed 2+ odds picks'), {
    color: white(0.7),
    'font-size': '12px',
  }),
  ...rowsOf('hub chevron', (page) => hubButton(page).getByTestId('glow-chevron'), {
    'font-size': '15px',
    color: amber,
  }),
];

/** A pushed screen's app bar: its colour and its white title of the given size, weight 700. */
function appBarRows({ title, bar, titleSize }: ScreenEntry): Row[] {
  const appBar = (page: Page) => page.getByRole('banner');
  return [
    ...rowsOf(`${title} app bar`, appBar, { 'background-color': bar }),
    ...rowsOf(`${title} title`, (page) => appBar(page).getByRole('heading'), {
      color: 'rgb(255, 255, 255)',
      'font-size': `${titleSize}px`,
      'font-weight': '700',
      'text-align': 'center',
    }),
  ];
}

/** Rows a screen has beyond its app bar's. */
const extraRows: Partial<Record<string, Row[]>> = {
  '/vip': hubRows,
  '/history': rowsOf('History Tips app bar', (page) => page.getByRole('banner'), {
    'box-shadow': 'rgba(24, 255, 255, 0.4) 0px 2px 4px 0px',
  }),
};

/** Each page, opened once, with the rows read on it. */
const table: [path: string, heading: string, rows: Row[]][] = [
  ['/?gallery', 'Widget gallery', cardRows],
  ['/', 'Korvanta Tips', homeRows],
  ...SCREENS.map((entry): [string, string, Row[]] => [
    entry.path,
    entry.title,
    [...(extraRows[entry.path] ?? []), ...appBarRows(entry)],
  ]),
];

function read(locator: Locator, property: string): Promise<string> {
  if (!property.endsWith(DECLARED)) return computed(locator, property);
  return locator.evaluate(
    (el, p) => {
      const own = (el as HTMLElement).style.getPropertyValue(p);
      if (own) return own;
      let declared = '';
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSStyleRule && el.matches(rule.selectorText)) {
            declared = rule.style.getPropertyValue(p) || declared;
          }
        }
      }
      return declared;
    },
    property.slice(0, -DECLARED.length),
  );
}

test('the card, chip, status bar, footer, glow buttons and app bars look as designed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const wrong: string[] = [];
  for (const [path, heading, rows] of table) {
    await page.goto(path);
    await settle(page, heading);
    for (const [element, find, property, expected] of rows) {
      const locator = await find(page);
      const value = await read(locator, property);
      const box = (await locator.boundingBox()) ?? { width: 0, height: 0 };
      const right = typeof expected === 'string' ? value === expected : expected.test(value, box);
      if (!right) {
        const wanted = typeof expected === 'string' ? expected : expected.describe;
        wrong.push(`${path} ${element} ${property}: ${value} (expected ${wanted})`);
      }
    }
  }
  expect(wrong).toEqual([]);
});
