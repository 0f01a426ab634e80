import { colors } from '../../resources/colors';

/** The value of a colour name of the table, or nothing when the table lacks it. */
export function colorOfKey(name: string | null | undefined): string | undefined {
  return name && Object.hasOwn(colors, name) ? colors[name] : undefined;
}

/** A colour name of the table gives its value; any other text is taken as a colour value. */
export function colorOrValue(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return colorOfKey(name) ?? name;
}
