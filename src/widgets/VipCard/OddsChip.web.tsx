import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Text, View } from 'react-native';

import { domNodeOf, PlainText, PlainView } from '../../platform/plainHost';

import { ChipLayer } from './ChipLayer';
import type { Tone } from './cardArtShape';
import { chipFade, chipLooks, chipStyles as styles } from './oddsChipShape';

type Change = { from: Tone; to: Tone; fading: boolean };

/**
 * The odds chip. A gradient cannot be transitioned, so when the status colour of a mounted card
 * changes, the chip takes two gradient layers under its text for as long as the change lasts: the
 * old colour in front, the new one hidden, then both cross-fade by opacity over 300 ms, linearly,
 * and the chip is the gradient and its text again: two elements at rest, where the layers take
 * four. On the first render, and with reduced motion, nothing moves.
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
    const node = domNodeOf(chip);
    if (!pending || !node) return;
    // The layers' first opacities are computed before they change, so the change transitions.
    for (const layer of Array.from(node.children)) void getComputedStyle(layer).opacity;
    setChange((c) => c && { ...c, fading: true });
  }, [pending]);
  useLayoutEffect(() => {
    const node = domNodeOf(chip);
    if (!layered || !node) return undefined;
    const done = () => setChange(null);
    node.addEventListener('transitionend', done);
    return () => node.removeEventListener('transitionend', done);
  }, [layered]);

  if (!change) {
    return (
      <PlainView style={[styles.chip, chipLooks[tone]]}>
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
