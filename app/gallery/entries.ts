import type { ReactNode } from 'react';

export interface GalleryEntry {
  name: string;
  render: () => ReactNode;
}

// One entry per kit control; each control's gallery file adds itself here.
export const galleryEntries: GalleryEntry[] = [];
