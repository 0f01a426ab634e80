/*
 * Collects the samples that the gallery page draws. Each control describes its own sample beside
 * its code, and this module only gathers them into one list, which the page sorts by name and
 * renders. A new sample needs both its import and a place in the list; without the second it
 * doesn't appear. Some gallery modules supply several entries, as the search bar's does with six,
 * so the list is longer than the number of modules imported.
 */
import type { ReactNode } from 'react';
import { containerGallery } from '../components/Container/Container.gallery';
import { headerGallery } from '../components/Header/Header.gallery';
import { imageGallery } from '../components/Image/Image.gallery';
import { textGallery } from '../components/Text/Text.gallery';
import { iconGallery } from '../components/Icon/Icon.gallery';
import { listRowGallery } from '../components/ListRow/ListRow.gallery';
import { dividerGallery } from '../components/Divider/Divider.gallery';
import { editableFieldGallery } from '../components/EditableField/EditableField.gallery';
import { dividerTitleGallery } from '../components/DividerTitle/DividerTitle.gallery';
import { phoneTextInputGallery } from '../components/PhoneTextInput/PhoneTextInput.gallery';
import { circleIconGallery } from '../components/CircleIcon/CircleIcon.gallery';
import { columnDividerGallery } from '../components/ColumnDivider/ColumnDivider.gallery';
import { touchableTextGallery } from '../components/TouchableText/TouchableText.gallery';
import { inputComponentGallery } from '../components/InputComponent/InputComponent.gallery';
import { greenButtonGallery } from '../components/GreenButton/GreenButton.gallery';
import { textInputGallery } from '../components/TextInput/TextInput.gallery';
import { segmentedControlTabGallery } from '../components/SegmentedControlTab/SegmentedControlTab.gallery';
import { pickerGallery } from '../components/Picker/Picker.gallery';
import { popupDialogGallery } from '../components/PopupDialog/PopupDialog.gallery';
import { radioFormGallery } from '../components/RadioForm/RadioForm.gallery';
import { filterMenuGallery } from '../components/FilterMenu/FilterMenu.gallery';
import { loadingGallery } from '../components/Loading/Loading.gallery';
import { dateTimePickerGallery } from '../components/DateTimePicker/DateTimePicker.gallery';
import { interactableListGallery } from '../components/InteractableList/InteractableList.gallery';
import {
  advancedOptionsGallery,
  advancedPickerGallery,
} from '../components/AdvancedPicker/AdvancedPicker.gallery';
import { dialogBoxGallery } from '../components/DialogBox/DialogBox.gallery';
import { swiperGallery } from '../components/Swiper/Swiper.gallery';
import {
  bigSearchBarGallery,
  checkBoxGallery,
  dropdownGallery,
  listItemGallery,
  qrCodeGallery,
  searchBarGallery,
} from '../components/SearchBar/SearchBar.gallery';
import { sadadWidgetGallery, stopWidgetGallery } from '../components/StopWidget/StopWidget.gallery';
import { cardWidgetsGallery, qrWidgetGallery } from '../components/CardWidgets/CardWidgets.gallery';
import { olderTilesGallery } from '../components/FavItem/FavItem.gallery';
import { pdfViewerGallery } from '../components/PdfViewer/PdfViewer.gallery';

/**
 * The contract between a control's sample and the page. An entry holds no state of its own: the
 * page reads the name for order and labels, and calls render for the content.
 */
export interface GalleryEntry {
  /**
   * Must match the catalogue's key letter for letter to get its place; otherwise the sample sorts
   * after all the known ones. It must also be unique in the list, since the page uses it as the
   * React key and in the test id "gallery-" plus the name.
   */
  name: string;
  /**
   * The page calls this as a plain function each time it draws, not as a component. A hook called
   * directly in it would therefore count as the page's own, so a sample that needs state should
   * return a component that holds it.
   */
  render: () => ReactNode;
  /** A colour name to draw the sample on, for controls made for a dark or cream screen. */
  background?: string;
}

// One entry per kit control, each from the control's own gallery file; the page shows
// them in the catalogue's order, whatever the order here.
export const galleryEntries: GalleryEntry[] = [
  containerGallery,
  headerGallery,
  imageGallery,
  textGallery,
  iconGallery,
  listRowGallery,
  dividerGallery,
  editableFieldGallery,
  dividerTitleGallery,
  phoneTextInputGallery,
  circleIconGallery,
  columnDividerGallery,
  touchableTextGallery,
  inputComponentGallery,
  greenButtonGallery,
  textInputGallery,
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
  searchBarGallery,
  listItemGallery,
  bigSearchBarGallery,
  dropdownGallery,
  checkBoxGallery,
  qrCodeGallery,
  stopWidgetGallery,
  sadadWidgetGallery,
  cardWidgetsGallery,
  qrWidgetGallery,
  olderTilesGallery,
  pdfViewerGallery,
];
