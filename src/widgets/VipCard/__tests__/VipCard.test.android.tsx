import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { lineIconGlyphs, type LineIconCode } from '../../../platform/icons';
import { palette, rgba, withOpacity } from '../../../theme/colors';
import { setAnimationsEnabled } from '../../animationSwitch';
import { _getStatusColor, _normalizeStatus, VipCard } from '../VipCard';
import { CARD_LOOK, glowOf } from '../cardLook';

import { match } from './cardFixture';

type HostNode = ReturnType<typeof screen.getByText>;

const asWritten = { normalizer: (text: string) => text };
const hidden = { includeHiddenElements: true };

/** The style a host element is given, animation settings included (Jest runs no animation). */
function styleOf(el: ReturnType<typeof screen.getByTestId>) {
  return StyleSheet.flatten(el.props.jestInlineStyle ?? el.props.style) as Record<string, unknown>;
}

/** The nearest host element holding `el`. */
function hostParentOf(el: HostNode): HostNode {
  let at = el.parent!;
  while (typeof at.type !== 'string') at = at.parent!;
  return at;
}

/** The glyph a line icon draws once its font has loaded. */
const glyphOf = (code: LineIconCode) => {
  const map = jest.requireActual('@expo/vector-icons/Feather').default.glyphMap;
  return String.fromCodePoint(map[lineIconGlyphs[code]]);
};

describe('status', () => {
  test.each([
    // input, normalised, colour, status icon, caption, check mark
    [' WON ', 'won', palette.statusWon, 60492, 'WON', true],
    ['SUCCESS', 'won', palette.statusWon, 60492, 'WON', true],
    ['fail', 'lost', palette.statusLost, 60474, 'LOST', false],
    ['LoSe', 'lost', palette.statusLost, 60474, 'LOST', false],
    ['Waiting', 'pending', palette.statusOther, 60433, 'PENDING.', false],
    ['Void', 'void', palette.statusOther, null, 'VOID', false],
    [' void ', ' void ', palette.statusOther, null, ' VOID ', false],
    ['', '', palette.statusOther, null, '', false],
  ] as const)('%j', async (input, normalised, colour, icon, caption, check) => {
    expect(_normalizeStatus(input)).toBe(normalised);
    expect(_getStatusColor(normalised)).toBe(colour);

    render(<VipCard {...match} status={input} />);
    const captionText = screen.getByText(caption, asWritten);
    expect(StyleSheet.flatten(captionText.props.style).color).toBe(rgba(colour));

    if (icon === null) {
      // The league icon shares the font: once it shows, a status icon would have shown too.
      await screen.findAllByText(glyphOf(60492), hidden);
      expect(screen.queryAllByTestId('card-status-icon', hidden)).toHaveLength(0);
    } else {
      // An icon carries its test id only once its font has loaded and it draws its glyph; the
      // pending one is the glyph that turns, as in the browser.
      const id = normalised === 'pending' ? 'card-loader' : 'card-status-icon';
      const drawn = await screen.findByTestId(id, hidden);
      expect(drawn.props.children).toContain(glyphOf(icon));
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
        fontSize: CARD_LOOK.pendingIcon.fontSize,
        color: rgba(colour),
      });
      if (normalised === 'pending') {
        expect(screen.queryAllByTestId('card-status-icon', hidden)).toHaveLength(0);
      }
    }
    expect(screen.queryAllByTestId('card-check', hidden)).toHaveLength(check ? 1 : 0);
    expect(screen.queryAllByTestId('card-loader', hidden)).toHaveLength(
      normalised === 'pending' ? 1 : 0,
    );
  });

  test('the check mark of a won card is the standard check, 16, in green accent', async () => {
    render(<VipCard {...match} status="won" />);
    const check = await screen.findByTestId('card-check', hidden);
    expect(StyleSheet.flatten(check.props.style)).toMatchObject({
      fontSize: CARD_LOOK.check.fontSize,
      color: rgba(palette.greenAccent),
    });
  });

  test('the pending caption reads PENDING with one dot, the other two appearing in steps', () => {
    render(<VipCard {...match} status="pending" />);
    expect(screen.getByText('PENDING.')).toBeTruthy();
    const [second, third] = ['card-dot-2', 'card-dot-3'].map((id) =>
      styleOf(screen.getByTestId(id, hidden)),
    );
    for (const dot of [second, third]) {
      expect(dot).toMatchObject({
        opacity: 0,
        animationDuration: 1000,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'step-end',
      });
    }
    const keyframes = (s: Record<string, unknown> | undefined) =>
      (s?.animationName as { cssRules: Record<string, { opacity: number }> }[])[0]?.cssRules;
    // Shown from the second third and from the last third of each second.
    expect(keyframes(second)).toEqual({
      '0%': { opacity: 0 },
      '33.3333%': { opacity: 1 },
      '100%': { opacity: 1 },
    });
    expect(keyframes(third)).toEqual({
      '0%': { opacity: 0 },
      '66.6667%': { opacity: 1 },
      '100%': { opacity: 1 },
    });
  });

  test('the pending icon turns once every 2 s, linearly, endlessly', () => {
    render(<VipCard {...match} status="Waiting" />);
    expect(styleOf(screen.getByTestId('card-loader', hidden))).toMatchObject({
      animationDuration: 2000,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });
});

describe('tip row', () => {
  test.each([
    [true, 'Selection: Over 2.5 Goals', 'ODDS: 1.85'],
    [false, 'Selection: 🔒 VIP Only', 'ODDS: 🔒'],
  ])('showTip %s', (showTip, selection, odds) => {
    render(<VipCard {...match} showTip={showTip} />);
    expect(screen.getByText(selection)).toBeTruthy();
    expect(screen.getByText(odds)).toBeTruthy();
  });

  test('an empty result leaves "Result: " alone', () => {
    render(<VipCard {...match} results="" />);
    expect(screen.getByText('Result: ', asWritten)).toBeTruthy();
  });

  test('league and tip are cut to one line with an ellipsis; team names are never cut', () => {
    render(<VipCard {...match} />);
    for (const text of ['PREMIER LEAGUE', 'Selection: Over 2.5 Goals']) {
      expect(screen.getByText(text).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
    for (const team of ['Arsenal', 'Chelsea']) {
      const name = screen.getByText(team);
      expect(name.props.numberOfLines).toBeUndefined();
      // Two long names share the row and wrap rather than push the card wider than the screen.
      expect(StyleSheet.flatten(name.props.style).flexShrink).toBe(1);
    }
  });
});

describe('the card is read as one sentence', () => {
  test.each([
    [
      'locked, without a result',
      { status: ' Waiting ', showTip: false, results: '' },
      'Arsenal versus Chelsea, Premier League, 2025-05-12 18:30, tip VIP only, status pending',
    ],
    [
      'with the tip shown and a result',
      { status: ' WON ', showTip: true, results: '2 - 1' },
      'Arsenal versus Chelsea, Premier League, 2025-05-12 18:30, tip Over 2.5 Goals, odds 1.85, status won, result 2 - 1',
    ],
    [
      'locked, with a result: the tip and odds stay unspoken',
      { status: 'lost', showTip: false, results: '0 - 2' },
      'Arsenal versus Chelsea, Premier League, 2025-05-12 18:30, tip VIP only, status lost, result 0 - 2',
    ],
    [
      'without a date or a time: no empty part',
      { status: 'lost', showTip: false, results: '', date: '', time: '' },
      'Arsenal versus Chelsea, Premier League, tip VIP only, status lost',
    ],
  ])('%s', (_case, inputs, sentence) => {
    render(<VipCard {...match} {...inputs} />);
    expect(screen.getByRole('article')).toHaveAccessibleName(sentence);
  });
});

test.each([
  ['won', 'rgba(0, 255, 163, 1)'],
  ['lost', 'rgba(255, 0, 110, 1)'],
  ['pending', 'rgba(58, 134, 255, 1)'],
])(
  '"VS" of a %s match is filled from its status colour to white, masked by its own text',
  (status, colour) => {
    render(<VipCard {...match} status={status} />);
    const mark = screen.getByTestId('card-vs', hidden);
    const fills = mark.findAll(
      (node: HostNode) =>
        typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.backgroundImage,
    );
    expect(
      fills.map((node: HostNode) => StyleSheet.flatten(node.props.style).backgroundImage),
    ).toEqual([`linear-gradient(90deg, ${colour}, rgba(255, 255, 255, 1))`]);
    // The mask is the same text, opaque; the copy under the fill is clear.
    const colours = within(mark)
      .getAllByText('VS', hidden)
      .map((text) => StyleSheet.flatten(text.props.style).color);
    expect(colours).toEqual(['rgba(255, 255, 255, 1)', 'transparent']);
    // Read once, as text: the mask's copy is hidden from screen readers.
    expect(screen.getAllByText('VS')).toHaveLength(1);
  },
);

describe('shine', () => {
  test('sweeps over 6 s and back, through ease-in-out, endlessly, moving its carrier down 60 %', () => {
    render(<VipCard {...match} />);
    const style = styleOf(screen.getByTestId('card-shine', hidden));
    // A carrier 2.5 H high from 1.5 H above the box: 60 % of it is the band's whole trip, 1.5 H.
    expect(style).toMatchObject({
      top: '-150%',
      height: '250%',
      animationDuration: 6000,
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    });
    const rule = (style.animationName as { cssRules: object }[])[0]?.cssRules;
    expect(rule).toEqual({
      from: { transform: [{ translateY: '0%' }] },
      to: { transform: [{ translateY: '60%' }] },
    });
  });

  test('draws its band in the first render, then for the card the layout gives', () => {
    render(<VipCard {...match} />);
    const band = () => styleOf(screen.getByTestId('card-shine', hidden)).backgroundImage as string;
    // No layout event yet: a band is drawn all the same, as on a usual card.
    expect(band()).toMatch(/^linear-gradient\([\d.]+deg, rgba\(0, 255, 163, 0\) [\d.]+px, /);
    // A box of 300 x 100 under a carrier 250 high: the band runs from (0, 150) to (300, 100) of the
    // carrier, 304.14 long at 9.46 degrees above the horizontal; across the carrier that angle
    // measures 337.02, so the band starts 16.44 along the gradient line, peaks at 168.51 and ends
    // at 320.58.
    fireEvent(screen.getByTestId('card-shine-area', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    const drawn = /^linear-gradient\(([\d.]+)deg, (.*)\)$/.exec(band());
    expect(Number(drawn?.[1])).toBeCloseTo(80.54, 2);
    const stops = drawn![2]!.split(/, (?=rgba)/).map((stop) => {
      const [, colour, at] = /^(rgba\(.*\)) ([\d.]+)px$/.exec(stop)!;
      return [colour, Number(Number(at).toFixed(2))];
    });
    expect(stops).toEqual([
      ['rgba(0, 255, 163, 0)', 16.44],
      ['rgba(0, 255, 163, 0.5)', 168.51],
      ['rgba(0, 255, 163, 0)', 320.58],
    ]);
  });
});

describe('odds chip', () => {
  const chip = () => hostParentOf(screen.getByText('ODDS: 1.85'));
  const startOf = (style: Record<string, unknown>) =>
    /^linear-gradient\(90deg, (rgba\([^)]*\))/.exec(String(style.backgroundImage))?.[1];
  const layers = () =>
    screen.getAllByTestId('card-chip-layer', hidden).map((layer) => {
      const style = styleOf(layer);
      return { style, colour: startOf(style) };
    });
  const blue = 'rgba(58, 134, 255, 0.25)';
  const green = 'rgba(0, 255, 163, 0.25)';

  test('at rest it paints its gradient itself, under its bordered text', () => {
    render(<VipCard {...match} status="pending" />);
    expect(startOf(styleOf(chip()))).toBe(blue);
    expect(screen.queryAllByTestId('card-chip-layer', hidden)).toHaveLength(0);
  });

  test('a new status colour fades in over the old one in 300 ms, linearly', () => {
    render(<VipCard {...match} status="pending" />);
    screen.rerender(<VipCard {...match} status="won" />);
    for (const layer of layers()) {
      expect(layer.style).toMatchObject({
        transitionProperty: 'opacity',
        transitionDuration: '300ms',
        transitionTimingFunction: 'linear',
      });
    }
    expect(layers().map((l) => [l.colour, l.style.opacity])).toEqual([
      [blue, 0],
      [green, 1],
    ]);
    // Back again before the fade ends: the first layer, still holding blue, fades back in.
    screen.rerender(<VipCard {...match} status="waiting" />);
    expect(layers().map((l) => [l.colour, l.style.opacity])).toEqual([
      [blue, 1],
      [green, 0],
    ]);
  });
});

test('with "Remove animations" on, nothing moves and every part rests in one look', async () => {
  // The system's answer, asked once when the card starts listening.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
  render(<VipCard {...match} status="pending" />);
  // No shine band at all, all three dots, the icon upright, and a colour change taken at once.
  // Counted, not matched against null: waitFor retries, and a failed match prints the whole element,
  // which with React 19.3's test instances blocks the thread for longer than waitFor waits.
  await waitFor(() => expect(screen.queryAllByTestId('card-shine', hidden).length).toBe(0));
  for (const id of ['card-loader', 'card-dot-2', 'card-dot-3']) {
    const style = styleOf(screen.getByTestId(id, hidden));
    expect(style.animationName).toBeUndefined();
    expect(style.opacity ?? 1).toBe(1);
    expect(style.transform).toBeUndefined();
  }
  expect(
    screen.getByLabelText(
      'Arsenal versus Chelsea, Premier League, 2025-05-12 18:30, tip Over 2.5 Goals, odds 1.85, status pending, result 2 - 1',
    ),
  ).toBeTruthy();
  screen.rerender(<VipCard {...match} status="won" />);
  for (const layer of screen.getAllByTestId('card-chip-layer', hidden)) {
    expect(styleOf(layer).transitionProperty).toBeUndefined();
  }
});

test('with the gallery switch off, nothing is animated', () => {
  setAnimationsEnabled(false);
  try {
    render(<VipCard {...match} status="pending" />);
    for (const id of ['card-shine', 'card-loader', 'card-dot-2', 'card-dot-3']) {
      expect(styleOf(screen.getByTestId(id, hidden)).animationName).toBeUndefined();
    }
  } finally {
    setAnimationsEnabled(true);
  }
});

describe('look', () => {
  const won = palette.statusWon;
  const find = {
    text: (words: string) => () => screen.getByText(words),
    glyph: (code: LineIconCode) => () => screen.getAllByText(glyphOf(code), hidden)[0]!,
    id: (id: string) => () => screen.getByTestId(id, hidden),
    around: (words: string) => () => hostParentOf(screen.getByText(words)),
  };
  const gradientThrough = (...stops: string[]) =>
    expect.stringMatching(
      new RegExp(`^linear-gradient\\([\\d.]+deg, ${stops.join(', ').replace(/[()]/g, '\\$&')}\\)$`),
    );
  const { frame, chip } = CARD_LOOK;

  test.each<[string, () => HostNode, Record<string, unknown>]>([
    [
      'card frame',
      () => screen.getByRole('article'),
      {
        borderRadius: frame.borderRadius,
        // Android's edge is an outline just inside the face, in place of a border.
        outlineWidth: frame.borderWidth,
        outlineOffset: -frame.borderWidth,
        outlineColor: frame.borderColor,
        boxShadow: glowOf(won),
        backgroundImage: gradientThrough(...frame.faceStops),
      },
    ],
    ['shine', find.id('card-shine-area'), CARD_LOOK.shine],
    ['league icon', find.glyph(60492), CARD_LOOK.leagueIcon],
    ['league', find.text('PREMIER LEAGUE'), CARD_LOOK.league],
    ['date icon', find.glyph(59619), CARD_LOOK.dateIcon],
    ['date and time', find.text('2025-05-12 18:30'), CARD_LOOK.dateTime],
    [
      'teams line',
      find.around('Arsenal'),
      {
        backgroundImage: `linear-gradient(90deg, rgba(0, 0, 0, 0), ${withOpacity(won, CARD_LOOK.teamsLine.opacity)}, rgba(0, 0, 0, 0))`,
        backgroundSize: `100% ${CARD_LOOK.teamsLine.height}px`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
    ['first team', find.text('Arsenal'), CARD_LOOK.team],
    ['second team', find.text('Chelsea'), CARD_LOOK.team],
    ['VS', () => screen.getAllByText('VS', hidden)[0]!, CARD_LOOK.vs],
    ['selection', find.text('Selection: Over 2.5 Goals'), CARD_LOOK.tip],
    [
      'chip',
      find.around('ODDS: 1.85'),
      {
        borderRadius: chip.borderRadius,
        backgroundImage: `linear-gradient(90deg, ${withOpacity(won, chip.startOpacity)}, ${chip.end})`,
      },
    ],
    [
      'chip text',
      find.text('ODDS: 1.85'),
      {
        ...CARD_LOOK.chipText,
        borderRadius: chip.borderRadius,
        borderWidth: chip.borderWidth,
        borderColor: chip.borderColor,
      },
    ],
    ['status bar', find.around('WON'), CARD_LOOK.statusBar],
    ['won icon', find.id('card-status-icon'), CARD_LOOK.wonIcon],
    ['caption', find.text('WON'), { ...CARD_LOOK.caption, color: rgba(won) }],
    ['check mark', find.id('card-check'), CARD_LOOK.check],
    ['result icon', find.glyph(59596), CARD_LOOK.resultIcon],
    ['result', find.text('Result: 2 - 1'), CARD_LOOK.result],
  ])('%s', async (_element, element, look) => {
    render(<VipCard {...match} />);
    await screen.findByTestId('card-status-icon', hidden);
    expect(StyleSheet.flatten(element().props.style)).toMatchObject(look);
  });
});
