/**
 * Types the svg2ttf call: SVG font text goes in, and the font's bytes come back in `buffer`.
 */
declare module 'svg2ttf' {
  export default function svg2ttf(svgFont: string, options?: { ts?: number }): { buffer: Uint8Array };
}
