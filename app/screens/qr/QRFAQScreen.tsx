/*
 * Shows the shared FaqPage for the given faqType in the colours of the QR pages.
 */
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { FaqPage } from '../settings/FaqPage';

interface QRFAQScreenProps extends ScreenProps {
  faqType: string;
}

/**
 * Built once at module level, so each render hands FaqPage the same object.
 */
const COLOURS = { infoGlyph: colors.COLOR_THIRD_GREEN, answer: colors.COLOR_FIRST_GOLD };

/** The frequently asked questions of the QR card pages. */
export default function QRFAQScreen({ componentId, faqType }: QRFAQScreenProps) {
  return <FaqPage componentId={componentId} faqType={faqType} colours={COLOURS} testID="qr-faq" />;
}
