import type { ComponentProps } from 'react';

import { MotionView } from '../../platform/motion';

import type { Tone } from './cardArtShape';
import { chipLooks, chipStyles as styles } from './oddsChipShape';

/** One of the two gradient layers that the odds chip cross-fades when its colour changes. */
export function ChipLayer({
  tone,
  shown,
  transition,
}: {
  tone: Tone;
  shown: boolean;
  transition: ComponentProps<typeof MotionView>['transition'];
}) {
  return (
    <MotionView
      testID="card-chip-layer"
      pointerEvents="none"
      style={[shown ? styles.layerShown : styles.layerHidden, chipLooks[tone]]}
      transition={transition}
    />
  );
}
