export const GALLERY_LANGUAGES = ['en', 'ar', 'tr'] as const;
export type GalleryLanguage = (typeof GALLERY_LANGUAGES)[number];

/** The language `?lang=` asks for; anything else is English. */
export function galleryLanguage(search: string): GalleryLanguage {
  const asked = new URLSearchParams(search).get('lang');
  return (GALLERY_LANGUAGES as readonly string[]).includes(asked ?? '') ? (asked as GalleryLanguage) : 'en';
}
