/*
 * Builds the table of named shadow styles from design numbers.
 */
import { d2Px } from '../../common/d2Px';

export interface ZelShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/**
 * Only the radius is scaled; shadow(10, 0.3, 100) keeps an offset height of 10 and gets a radius
 * of d2Px(100).
 */
function shadow(height: number, opacity: number, radius: number): ZelShadow {
  return { shadowColor: '#0a0a0a', shadowOffset: { width: 0, height }, shadowOpacity: opacity, shadowRadius: d2Px(radius) };
}

export function createShadows() {
  return {
    drop_shadow_hover: shadow(2, 0.1, 4),
    inner_shadow_pressed: shadow(1, 0.08, 4),
    drop_shadow_card: shadow(1, 0.08, 40),
    drop_shadow_modal: shadow(10, 0.3, 100),
  };
}

/**
 * Follows the table's keys, so a new entry extends the type.
 */
export type ZelShadowName = keyof ReturnType<typeof createShadows>;
export type ZelShadows = Record<ZelShadowName, ZelShadow>;
