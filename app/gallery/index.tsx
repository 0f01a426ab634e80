import './memoryStorage';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';
import '../platform/focusRing.css';
import { galleryLanguage } from './language';
import { globals } from '../stores/globals';
import { applyDirection } from '../platform/direction';
import { translationsReady } from '../resources/translation';

const lang = galleryLanguage(location.search);

// The store's first reads would put the device language back, so the gallery's comes after them.
void globals.ready.then(async () => {
  globals.setLanguage(lang);
  applyDirection();
  await translationsReady();
  createRoot(document.getElementById('root')!).render(<Gallery />);
});
