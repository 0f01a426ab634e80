/*
 * Puts the spinner, with its default colour, in the component gallery.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { Loading } from './Loading';

export const loadingGallery: GalleryEntry = { name: 'Loading', render: () => <Loading /> };
