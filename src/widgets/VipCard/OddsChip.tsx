import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defineTransition, MotionView } from '../../platform/motion';
import { colors, withOpacity } from '../../theme/colors';
import { Gradient } from '../Gradient';

import { byTone, type Tone } from './cardArtShape';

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
          style={i === layers.front ? styles.chipLayerShown : styles.chipLayerHidden}
          transition={fade && chipFade}
        >
          <Gradient
            colors={chipColors[layerTone]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.chipLayer}
          />
        </MotionView>
      ))}
      <Text style={styles.chipText}>{children}</Text>
    </View>
  );
}

const CHIP_RADIUS = 14;
// Both colour layers fill the chip; the front one shows.
const layer = { ...StyleSheet.absoluteFill, borderRadius: CHIP_RADIUS } as const;

const chipColors = byTone((color) => [withOpacity(color, 25), colors.chipEnd] as const);

const chipFade = defineTransition({ property: 'opacity', duration: 300, easing: 'linear' });

const styles = StyleSheet.create({
  chip: {
    borderRadius: CHIP_RADIUS,
  },
  chipLayer: layer,
  chipLayerShown: { ...layer, opacity: 1 },
  chipLayerHidden: { ...layer, opacity: 0 },
  chipText: {
    // The border's width comes out of the padding: the chip keeps its 12 x 6 inset.
    paddingHorizontal: 11,
    paddingVertical: 5,
    borderRadius: CHIP_RADIUS,
    borderWidth: 1,
    borderColor: colors.cardEdge,
    color: colors.text,
    fontSize: 13.5,
    fontWeight: '700',
  },
});
