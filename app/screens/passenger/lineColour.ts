/** The colour of a line that names none. */
export const DEFAULT_LINE_COLOUR = '#34A4BC';

/** "#" and the line's own colour when it has one, else the default. */
export function lineColour(routeColor?: string | null): string {
  return typeof routeColor === 'string' && routeColor !== ''
    ? `#${routeColor.replace(/^#/, '')}`
    : DEFAULT_LINE_COLOUR;
}
