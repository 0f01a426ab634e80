import type { ReactNode } from 'react';
import { segmentedControlTabGallery } from '../components/SegmentedControlTab/SegmentedControlTab.gallery';
import { pickerGallery } from '../components/Picker/Picker.gallery';
import { popupDialogGallery } from '../components/PopupDialog/PopupDialog.gallery';
import { radioFormGallery } from '../components/RadioForm/RadioForm.gallery';
import { filterMenuGallery } from '../components/FilterMenu/FilterMenu.gallery';
import { loadingGallery } from '../components/Loading/Loading.gallery';
import { dateTimePickerGallery } from '../components/DateTimePicker/DateTimePicker.gallery';
import { interactableListGallery } from '../components/InteractableList/InteractableList.gallery';
import { advancedOptionsGallery, advancedPickerGallery } from '../components/AdvancedPicker/AdvancedPicker.gallery';
import { dialogBoxGallery } from '../components/DialogBox/DialogBox.gallery';
import { swiperGallery } from '../components/Swiper/Swiper.gallery';

export interface GalleryEntry {
  name: string;
  render: () => ReactNode;
}

// One entry per kit control; each control's gallery file adds itself here.
export const galleryEntries: GalleryEntry[] = [
  segmentedControlTabGallery,
  pickerGallery,
  popupDialogGallery,
  radioFormGallery,
  filterMenuGallery,
  loadingGallery,
  dateTimePickerGallery,
  interactableListGallery,
  advancedPickerGallery,
  advancedOptionsGallery,
  dialogBoxGallery,
  swiperGallery,
];
