import { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { PlainText, PlainView } from '../../platform/plainHost';

import { ChipLayer } from './ChipLayer';
import type { Tone } from './cardArtShape';
import { chipFade, chipLooks, chipStyles as styles } from './oddsChipShape';

type Layers = { tones: Tone[]; front: number; turning: boolean };

/**
 * The odds chip: at rest its gradient and its bordered text. A gradient cannot be transitioned,
 * so once the status colour of a mounted card changes, the chip takes two gradient layers under
 * its text, paints the new colour on the hidden one and cross-fades the two by opacity over
 * 300 ms, linearly; it keeps them for later changes, as Android tells nothing of a transition's
 * end. On the first render, and with reduced motion, nothing moves.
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
  const [layers, setLayers] = useState<Layers | null>(null);
  const [shown, setShown] = useState(tone);
  if (shown !== tone) {
    // A new colour: adjusted during render, so the chip never paints the old one for a frame.
    setShown(tone);
    if (!layers) {
      // The layers come in showing the old colour, and turn to the new one once they are there.
      setLayers({ tones: [shown, tone], front: 0, turning: true });
    } else {
      const front = 1 - layers.front;
      const tones = [...layers.tones];
      tones[front] = tone;
      setLayers({ tones, front, turning: false });
    }
  }
  const turning = layers?.turning === true;
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a transition runs only from opacities the layers were drawn at
    if (turning) setLayers((l) => l && { ...l, front: 1, turning: false });
  }, [turning]);
  if (!layers) {
    return (
      <PlainView style={[styles.chip, chipLooks[tone]]}>
        <PlainText style={styles.text}>{children}</PlainText>
      </PlainView>
    );
  }
  return (
    <View style={styles.chip}>
      {layers.tones.map((layerTone, i) => (
        <ChipLayer
          key={i}
          tone={layerTone}
          shown={i === layers.front}
          transition={fade && chipFade}
        />
      ))}
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}
