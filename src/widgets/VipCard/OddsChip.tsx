import { useState } from 'react';
import { Text, View } from 'react-native';

import { ChipLayer } from './ChipLayer';
import type { Tone } from './cardArtShape';
import { chipFade, chipStyles as styles } from './oddsChipShape';

/**
 * The odds chip. A gradient cannot be transitioned, so the chip keeps two gradient layers and, when
 * the status colour of a mounted card changes, paints the new colour on the hidden one and
 * cross-fades the two by opacity over 300 ms, linearly. On the first render nothing moves. The
 * text carries the chip's border, above both layers.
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
  const [layers, setLayers] = useState({ tones: [tone, tone], front: 0 });
  if (layers.tones[layers.front] !== tone) {
    // A new colour: adjusted during render, so the chip never paints the old one for a frame.
    const front = 1 - layers.front;
    const tones = [...layers.tones];
    tones[front] = tone;
    setLayers({ tones, front });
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
