/** Appends an opacity (0 to 1) to a "#rrggbb" colour or to "transparent" (read as black). */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return color === 'transparent' ? `#000000${alpha}` : `${color}${alpha}`;
}
