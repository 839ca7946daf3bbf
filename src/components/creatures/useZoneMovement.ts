import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { trackAnimation } from './animationTracks';
import { zoneMovementLoop } from './zoneMovementModel';

export interface ZoneMovement {
  transform: { translateX: Animated.Value }[] | { translateY: Animated.Value }[];
}

/**
 * The endless movement of `zone` as a transform. Turning `active` off stops the loop where it is;
 * a change of zone or of `active` restarts it, and it ends with the view.
 */
export function useZoneMovement(zone: unknown, active: boolean = true): ZoneMovement {
  const [offset] = useState(() => new Animated.Value(0));
  const { axis, steps } = zoneMovementLoop(zone);

  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(trackAnimation(offset, steps));
    loop.start();
    return () => loop.stop();
  }, [offset, steps, active]);

  return { transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }] };
}
