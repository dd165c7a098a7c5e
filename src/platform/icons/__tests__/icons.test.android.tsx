import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { LineIcon, lineIconGlyphs, StandardIcon, type StandardIconName } from '..';

// The real module, with its font check counted.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, isLoaded: jest.fn(actual.isLoaded) };
});

const hidden = { includeHiddenElements: true };

test('every line-icon code point draws a real glyph of the icon font', () => {
  for (const [code, name] of Object.entries(lineIconGlyphs)) {
    expect([code, name in Feather.glyphMap]).toEqual([code, true]);
  }
});

test('an icon draws its glyph in its size and colour once the font has loaded', async () => {
  render(<LineIcon code={60433} size={18} color="red" testID="icon" />);
  const icon = await screen.findByTestId('icon', hidden);
  expect(icon.props.children).toContain(String.fromCodePoint(Number(Feather.glyphMap.loader)));
  expect(icon.props.style).toEqual(expect.arrayContaining([{ fontSize: 18, color: 'red' }]));
});

test('a loaded font is not checked again, however many icons draw with it', async () => {
  render(<LineIcon code={60433} size={18} color="red" testID="first" />);
  await screen.findByTestId('first', hidden);
  jest.mocked(Font.isLoaded).mockClear();
  render(
    <>
      {Array.from({ length: 40 }, (_, i) => (
        <LineIcon key={i} code={60433} size={18} color="red" testID="many" />
      ))}
    </>,
  );
  expect(screen.getAllByTestId('many', hidden)).toHaveLength(40);
  expect(Font.isLoaded).not.toHaveBeenCalled();
});

test.each<[StandardIconName, keyof typeof MaterialIcons.glyphMap]>([
  ['check', 'check'],
  ['arrow_forward_ios', 'arrow-forward-ios'],
  ['arrow_back', 'arrow-back'],
  ['expand_more', 'expand-more'],
])('the standard icon %s is Material %s', async (name, glyph) => {
  render(<StandardIcon name={name} size={16} color="red" testID="icon" />);
  const icon = await screen.findByTestId('icon', hidden);
  expect(icon.props.children).toContain(
    String.fromCodePoint(Number(MaterialIcons.glyphMap[glyph])),
  );
});
