import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { fonts } from '../../resources/fonts';
import {
  translation as translator,
  translationTables,
  type TranslationValues,
} from '../../resources/translation';
import { deviceLocale } from '../../platform/locale';
import { colorOrValue } from '../kit/colorValue';
import { colors } from '../../resources/colors';
import { startAlign } from '../kit/align';

export type TextType = 'TITLE' | 'SUBTITLE' | 'TEXT' | 'CAPTION' | (string & {});
export type FontWeightName = 'light' | 'normal' | 'semibold' | 'bold' | (string & {});
export type TextCase = 'upper' | 'lower' | 'capitalized' | 'sentence' | (string & {});

export interface TextProps extends Omit<PlatformTextProps, 'children' | 'style'> {
  type?: TextType;
  /** A translation key, or a value shown as it stands. */
  translation?: string | number | null;
  translationData?: TranslationValues | null;
  children?: ReactNode;
  /** A colour name of the table or a colour value; empty gives COLOR_TEXT_WHITE. */
  color?: string;
  /** Replaces the type's size when above 0. */
  fontSize?: number;
  fontWeight?: FontWeightName;
  case?: TextCase;
  style?: StyleProp<TextStyle>;
}

const BASE: Record<string, { fontSize: number; font: string; centred: boolean }> = {
  TITLE: { fontSize: 18, font: 'GothamRounded_Medium', centred: true },
  SUBTITLE: { fontSize: 13, font: 'GothamRounded_Medium', centred: true },
  TEXT: { fontSize: 14, font: 'GothamRounded_Book', centred: false },
};

const WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  light: '300',
  normal: '400',
  semibold: '500',
  bold: '700',
};

/** Whether a value is a key of the English or the Turkish table (the Arabic one is not asked). */
export function isTranslationKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    (Object.hasOwn(translationTables.en, value) ||
      (translationTables.tr !== undefined && Object.hasOwn(translationTables.tr, value)))
  );
}

/** The size, family, weight and colour a Text draws with, from its props. */
export function textStyleOf(props: Pick<TextProps, 'type' | 'color' | 'fontSize' | 'fontWeight'>): TextStyle {
  const base = BASE[props.type ?? 'TEXT'] ?? BASE.TEXT;
  const family = fonts[base.font];
  return {
    fontSize: props.fontSize && props.fontSize > 0 ? props.fontSize : base.fontSize,
    ...(family ? { fontFamily: family } : null),
    fontWeight: WEIGHTS[props.fontWeight ?? 'light'] ?? '300',
    color: colorOrValue(props.color) ?? colors.COLOR_TEXT_WHITE,
    backgroundColor: 'transparent',
    ...(base.centred ? { textAlign: 'center' as const } : null),
  };
}

/** The text a Text shows: a key translated in the current language, else the value, else the children. */
export function renderText(
  props: Pick<TextProps, 'translation' | 'translationData' | 'children' | 'case'>,
): ReactNode {
  const { translation, translationData, children } = props;
  let shown: ReactNode;
  if (isTranslationKey(translation)) {
    const text = translator.t(translation, translationData ?? {});
    // A key whose entry is a list (the month records) is no text to show.
    shown = typeof text === 'string' ? text : translation;
  } else if (translation !== undefined && translation !== null) {
    shown = translation;
  } else {
    shown = children;
  }
  if (typeof shown !== 'string') return shown;
  if (props.case === 'upper') return inDeviceLocale(shown, 'toLocaleUpperCase');
  if (props.case === 'lower') return inDeviceLocale(shown, 'toLocaleLowerCase');
  return shown;
}

function inDeviceLocale(text: string, change: 'toLocaleUpperCase' | 'toLocaleLowerCase'): string {
  try {
    return text[change](deviceLocale());
  } catch {
    // A locale tag the engine cannot read: the language-neutral rules.
    return text[change]();
  }
}

/**
 * The kit's text. The style is worked out from the current props on every draw, so a
 * changed colour or size shows at once; the caller's style lies beneath it. Beneath both,
 * the text stands at the layout's start edge: the platform text keeps dir="auto" so mixed
 * text reads right, but would then align a Latin name or number by its own script, at the
 * far edge of an Arabic layout.
 */
export function Text(props: TextProps) {
  const {
    type,
    translation,
    translationData,
    children,
    color,
    fontSize,
    fontWeight,
    case: textCase,
    style,
    ...rest
  } = props;
  const computed = textStyleOf({ type, color, fontSize, fontWeight });
  return (
    <PlatformText {...rest} style={[startAlign(), style, computed]}>
      {renderText({ translation, translationData, children, case: textCase })}
    </PlatformText>
  );
}

export default Text;
