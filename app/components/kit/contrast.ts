/** Relative luminance of a "#RRGGBB" colour, or null for any other form. */
export function luminance(hex: string): number | null {
  const m = /^#([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const channel = (i: number) => {
    const v = parseInt(m[1].slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** The contrast ratio of two "#RRGGBB" colours (1 to 21), or null when either is in another form. */
export function contrastRatio(a: string, b: string): number | null {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * Of the colour names offered (the first is the one to keep where it reads), the first that
 * reads on `background` at `minimum`, else the one that reads best; the first when the
 * background is in a form that cannot be measured.
 */
export function readableOn(
  background: string | undefined,
  offered: readonly [string, ...string[]],
  valueOf: (name: string) => string | undefined,
  minimum = 4.5,
): string {
  if (!background) return offered[0];
  const scored = offered.map((name) => ({ name, ratio: contrastRatio(valueOf(name) ?? '', background) }));
  if (scored.some((s) => s.ratio === null)) return offered[0];
  return (scored.find((s) => s.ratio! >= minimum) ?? scored.reduce((a, b) => (b.ratio! > a.ratio! ? b : a)))
    .name;
}
