import { useState } from 'react';
import { Text, View } from 'react-native';

import { MotionView } from '../../platform/motion';
import { Gradient } from '../Gradient';

import type { Tone } from './cardArtShape';
import { chipColors, chipFade, chipStyles as styles } from './oddsChipShape';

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
        <MotionView
          key={i}
          testID="card-chip-layer"
          pointerEvents="none"
          style={i === layers.front ? styles.layerShown : styles.layerHidden}
          transition={fade && chipFade}
        >
          <Gradient
            colors={chipColors[layerTone]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.layer}
          />
        </MotionView>
      ))}
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}
