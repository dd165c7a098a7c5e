import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';

import { PlainText, PlainView, SYSTEM_FONT_STACK } from '..';

// The plain elements copy react-native-web's base styles to draw as its View and Text do: an
// upgrade that changes those must show here, not as a card drawn a pixel off.
const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 4, backgroundColor: 'red' },
  label: { fontSize: 13, color: 'blue' },
});

/** The element's tag and attributes, in a fixed order. */
function drawn(element: ReactElement): string[] {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(element);
  const node = host.firstElementChild!;
  return [node.tagName, ...Array.from(node.attributes, (a) => `${a.name}=${a.value}`).sort()];
}

const hidden = { testID: 'v', 'aria-hidden': true, pointerEvents: 'none' } as const;
const glyph = { numberOfLines: 1, selectable: false, 'aria-hidden': true, testID: 't' } as const;

test.each([
  ['a view', 'view', { style: styles.box }],
  [
    'a hidden view that takes no pointer',
    'view',
    { style: [styles.box, { opacity: 0.5 }], ...hidden },
  ],
  // Every empty entry a style list may hold, at its top and inside a nested list.
  [
    'a view whose style list holds null, false, "" and a nested list',
    'view',
    { style: [styles.box, null, false, '', undefined, [null, { opacity: 0.5 }, false]] },
  ],
  ['a text', 'text', { style: styles.label, children: 'a' }],
  ['a one-line glyph', 'text', { style: styles.label, children: 'a', ...glyph }],
] as const)('%s draws as react-native-web draws it', (_case, kind, props) => {
  const [Native, Plain] = (kind === 'view' ? [View, PlainView] : [Text, PlainText]) as [
    ComponentType<object>,
    ComponentType<object>,
  ];
  expect(drawn(<Plain {...props} />)).toEqual(drawn(<Native {...props} />));
});

test("the font stack is the one react-native-web's Text draws its System family with", () => {
  const families = (stack: string) => stack.split(',').map((family) => family.trim());
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(<Text style={{ fontFamily: 'System' }}>a</Text>);
  const drawnWith = (host.firstElementChild as HTMLElement).style.fontFamily;
  expect(families(SYSTEM_FONT_STACK)).toEqual(families(drawnWith));
});
