import { d2Px } from '../common/d2Px';

export type ToggleSize = 'Small' | 'Medium' | 'Large';

export interface ToggleMetrics {
  width: number;
  height: number;
  radius: number;
  knob: number;
  offOffset: number;
  onOffset: number;
}

const TRACKS: Readonly<Record<ToggleSize, { width: number; height: number }>> = {
  Small: { width: 30, height: 20 },
  Medium: { width: 38, height: 24 },
  Large: { width: 50, height: 32 },
};

/** Track and knob sizes in layout units: the knob is the track height less 4, 2 in from either end. */
export function toggleMetrics(size: ToggleSize): ToggleMetrics {
  const { width, height } = TRACKS[size] ?? TRACKS.Medium;
  const knob = height - 4;
  return {
    width: d2Px(width),
    height: d2Px(height),
    radius: d2Px(height / 2),
    knob: d2Px(knob),
    offOffset: d2Px(2),
    onOffset: d2Px(width - knob - 2),
  };
}
