import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { FaqPage } from './FaqPage';

interface FAQScreenProps extends ScreenProps {
  faqType: string;
}

// White answers read on the dark blue of an open question.
const COLOURS = { infoGlyph: colors.COLOR_FIFTY_BLUE, answer: colors.COLOR_TEXT_WHITE };

/** The frequently asked questions of one type. */
export default function FAQScreen({ componentId, faqType }: FAQScreenProps) {
  return <FaqPage componentId={componentId} faqType={faqType} colours={COLOURS} testID="faq" />;
}
