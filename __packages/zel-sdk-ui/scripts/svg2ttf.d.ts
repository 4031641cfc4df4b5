/**
 * Types the part of svg2ttf that the icon font build uses.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    ts?: number;
    version?: string;
    description?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
