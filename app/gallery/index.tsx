import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';
import { setLocale } from '../platform/i18n';
import { setDateLocale } from '../platform/dates';
import { allowRTL, applyDirection, forceRTL, setPendingLanguage } from '../platform/direction';
import '../resources/translation';

// `?lang=ar` (or tr) shows the gallery in that language and direction.
const lang = new URLSearchParams(location.search).get('lang') ?? 'en';
setLocale(lang);
setDateLocale(lang);
setPendingLanguage(lang);
allowRTL(lang === 'ar');
forceRTL(lang === 'ar');
applyDirection();

createRoot(document.getElementById('root')!).render(<Gallery />);
