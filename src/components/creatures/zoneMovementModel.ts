// The endless movement of a creature in the lists: each zone has its own loop, written as data.
import type { Tween } from './creatureGrowthModel';

export type MovementAxis = 'x' | 'y';

export interface ZoneMovementLoop {
  axis: MovementAxis;
  steps: Tween[];
}

const SWAY: ZoneMovementLoop = {
  axis: 'x',
  steps: [
    { to: 12, duration: 800, curve: 'sineInOut' },
    { to: -12, duration: 800, curve: 'sineInOut' },
  ],
};

const HOP: ZoneMovementLoop = {
  axis: 'y',
  steps: [
    { to: -16, duration: 400, curve: 'quadOut' },
    { to: 0, duration: 400, curve: 'quadIn' },
    { duration: 200 },
  ],
};

// Up and down, not sideways: only blue moves horizontally.
const SHAKE: ZoneMovementLoop = {
  axis: 'y',
  steps: [{ to: 6, duration: 100 }, { to: -6, duration: 100 }, { to: 0, duration: 200 }, { duration: 600 }],
};

const BOUNCE: ZoneMovementLoop = {
  axis: 'y',
  steps: [
    { to: -10, duration: 300, curve: 'easeOut' },
    { to: 0, duration: 300, curve: 'bounce' },
    { duration: 400 },
  ],
};

/** One cycle of a zone's movement; any value outside the four bounces like red. */
export function zoneMovementLoop(zone: unknown): ZoneMovementLoop {
  switch (zone) {
    case 'blue':
      return SWAY;
    case 'green':
      return HOP;
    case 'yellow':
      return SHAKE;
    default:
      return BOUNCE;
  }
}
