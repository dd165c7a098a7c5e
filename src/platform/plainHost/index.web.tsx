// The browser gets a plain view or text as the very element react-native-web's View or Text
// draws for the same style, with the same classes, but without their per-element work: six hooks,
// the responder system's and the layout event's set-up, and every prop sorted out again at each
// render. A card has some twenty of them, and a list builds a hundred cards and more.
import type { ComponentType, CSSProperties, Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './types';

export { SYSTEM_FONT_STACK } from './fontStack';
export type { PlainTextProps, PlainViewProps } from './types';
export { domNodeOf } from './domNode.web';

/** react-native-web's style resolver: the classes and the inline style of a list of styles. */
const resolve = StyleSheet as unknown as (
  styles: readonly object[],
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | null | undefined];

// react-native-web's own base styles of a View and of a Text, under their names there: a reset
// style's class is named after its key, so these compile to the very classes those draw with.
const bases = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  notSelectable: { userSelect: 'none' },
  pointerNone: { pointerEvents: 'none' },
} as Record<string, object>) as Record<
  'view$raw' | 'text$raw' | 'textOneLine' | 'notSelectable' | 'pointerNone',
  object
>;

type Resolved = { className?: string; style?: CSSProperties };
type Node = { next: WeakMap<object, Node>; resolved?: Resolved };
const resolvedStyles: Node = { next: new WeakMap() };

/**
 * The classes and inline style of `styles`, falsy entries skipped, worked out once per list of
 * style objects: the card's are made once, in its parts' style sheets.
 */
function resolved(styles: readonly unknown[]): Resolved {
  const list: object[] = [];
  const flatten = (s: unknown) => {
    if (Array.isArray(s)) s.forEach(flatten);
    else if (s && typeof s === 'object') list.push(s);
  };
  flatten(styles);
  let node = resolvedStyles;
  for (const style of list) {
    let next = node.next.get(style);
    if (!next) node.next.set(style, (next = { next: new WeakMap() }));
    node = next;
  }
  if (!node.resolved) {
    const [className, style] = resolve(list, { writingDirection: 'ltr' });
    node.resolved = { className: className || undefined, style: style ?? undefined };
  }
  return node.resolved;
}

type Shared = Pick<PlainViewProps, 'testID' | 'aria-hidden' | 'children'> & { ref?: unknown };

/** The element both draw: a text is a view's element with the browser left to find its direction. */
function element({ testID, ref, children, ...aria }: Shared, styles: unknown[], dir?: 'auto') {
  const { className, style } = resolved(styles);
  return (
    <div
      ref={ref as Ref<HTMLDivElement>}
      dir={dir}
      className={className}
      style={style}
      data-testid={testID}
      aria-hidden={aria['aria-hidden']}
    >
      {children}
    </div>
  );
}

// Typed as Android's, which are React Native's own components.
export const PlainView: ComponentType<PlainViewProps> = function PlainView({
  style,
  pointerEvents,
  ...shared
}) {
  return element(shared, [bases.view$raw, style, pointerEvents === 'none' && bases.pointerNone]);
};

export const PlainText: ComponentType<PlainTextProps> = function PlainText({
  style,
  numberOfLines,
  ellipsizeMode: _tail,
  selectable,
  ...shared
}) {
  return element(
    shared,
    [
      bases.text$raw,
      numberOfLines === 1 && bases.textOneLine,
      style,
      selectable === false && bases.notSelectable,
    ],
    'auto',
  );
};
