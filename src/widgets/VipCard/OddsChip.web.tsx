// The browser's chip is two elements at rest, the gradient and the bordered text, where the layers
// that cross-fade a new colour take five. Every element a card has is paid for by every card a
// list builds.
import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PlainText, PlainView } from '../../platform/plainHost';

import { ChipLayer } from './ChipLayer';
import { byTone, type Tone } from './cardArtShape';
import { chipColors, chipFade, chipStyles as styles } from './oddsChipShape';

type Change = { from: Tone; to: Tone; fading: boolean };

/**
 * The odds chip. A gradient cannot be transitioned, so when the status colour of a mounted card
 * changes, the chip takes two gradient layers under its text for as long as the change lasts: the
 * old colour in front, the new one hidden, then both cross-fade by opacity over 300 ms, linearly,
 * and the chip is the gradient and its text again. On the first render, and with reduced motion, nothing moves.
 */
export function OddsChip({
  tone,
  fade,
  children,
}: {
  tone: Tone;
  fade: boolean;
  children: string;
}) {
  const [shown, setShown] = useState(tone);
  const [change, setChange] = useState<Change | null>(null);
  if (shown !== tone) {
    // Adjusted during render, so the chip never paints the old colour for a frame.
    setShown(tone);
    setChange(fade ? { from: shown, to: tone, fading: false } : null);
  }
  const chip = useRef<ComponentRef<typeof View>>(null);
  const layered = change !== null;
  const pending = layered && !change.fading;
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node = chip.current as unknown as HTMLElement | null;
    if (!pending || !node) return;
    // The layers' first opacities are computed before they change, so the change transitions.
    for (const layer of Array.from(node.children)) void getComputedStyle(layer).opacity;
    setChange((c) => c && { ...c, fading: true });
  }, [pending]);
  useLayoutEffect(() => {
    const node = chip.current as unknown as HTMLElement | null;
    if (!layered || !node) return undefined;
    const done = () => setChange(null);
    node.addEventListener('transitionend', done);
    return () => node.removeEventListener('transitionend', done);
  }, [layered]);

  if (!change) {
    return (
      <PlainView style={[styles.chip, looks[tone]]}>
        <PlainText style={styles.text}>{children}</PlainText>
      </PlainView>
    );
  }
  const layers = [change.from, change.to];
  return (
    <View ref={chip} style={styles.chip}>
      {layers.map((layerTone, i) => (
        <ChipLayer
          key={i}
          tone={layerTone}
          shown={(i === 1) === change.fading}
          transition={chipFade}
        />
      ))}
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

// At rest the chip paints the gradient itself. Not the text under its own border: the browser
// then blends the rounded edges of the two in one pass, a little lighter than the layers did.
const looks = StyleSheet.create(
  byTone(
    (_color, tone): ViewStyle =>
      ({
        backgroundImage: `linear-gradient(90deg, ${chipColors[tone].join(', ')})`,
      }) as ViewStyle,
  ),
);
