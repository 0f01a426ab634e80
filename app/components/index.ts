/*
 * Gathers the kit's controls, stores and platform helpers into one frozen object, beside a
 * separate list of its keys. The two are written by hand and no type ties them together, so a new
 * member needs its import, its name in CATALOGUE_KEYS and its property at the same place in the
 * object. Property order matters because Object.keys returns these names in the order they are
 * written. Loading this module loads all the members at once, so a member that imports it back
 * creates a cycle and can meet the object before it exists.
 */
import { TextInputMask } from '../platform/TextInputMask';
import { ScalableText } from '../platform/ScalableText';
import { DeviceInfo } from '../platform/DeviceInfo';
import { dayjs } from '../platform/dates';
import { HistoryCardQueries } from '../stores/HistoryCardQueries';
import { kitLogger } from '../utils/kitLogger';
import { Container } from './Container';
import { Header } from './Header';
import { Image } from './Image';
import { Text } from './Text';
import { Icon } from './Icon';
import { ListRow } from './ListRow';
import { ExampleComponent } from './ExampleComponent';
import { Divider } from './Divider';
import { EditableField } from './EditableField';
import { DividerTitle } from './DividerTitle';
import { PhoneTextInput } from './PhoneTextInput';
import { CircleIcon } from './CircleIcon';
import { ColumnDivider } from './ColumnDivider';
import { TouchableText } from './TouchableText';
import { InputComponent } from './InputComponent';
import { GreenButton } from './GreenButton';
import { TextInput } from './TextInput';
import { SegmentedControlTab } from './SegmentedControlTab';
import { Picker } from './Picker';
import { PopupDialog } from './PopupDialog';
import { RadioForm } from './RadioForm';
import { FilterMenu } from './FilterMenu';
import { Loading } from './Loading';
import { DateTimePicker } from './DateTimePicker';
import { InteractableList } from './InteractableList';
import { AdvancedPicker } from './AdvancedPicker';
import { AdvancedOptions } from './AdvancedOptions';
import { DialogBox } from './DialogBox';
import { QRCode } from './QRCode';
import { FavItem } from './FavItem';
import { FavStopRow } from './FavStopRow';
import { SearchBar } from './SearchBar';
import { ListItem } from './ListItem';
import { BigSearchBar } from './BigSearchBar';
import { CheckBox } from './CheckBox';
import { QRWidget } from './QRWidget';
import { CardWidget } from './CardWidget';
import { CardsWidget } from './CardsWidget';
import { Dropdown } from './Dropdown';
import { StopWidget } from './StopWidget';
import { SadadWidget } from './SadadWidget';
import { CardWidgets } from './CardWidgets';
import { PdfViewer } from './PdfViewer';

/** Every key of the catalogue, in its order; each control takes its place here as it joins. */
export const CATALOGUE_KEYS = [
  'TextInputMask',
  'ScalableText',
  'SegmentedControlTab',
  'HistoryCardQueries',
  'DeviceInfo',
  'QRCode',
  'dayjs',
  'Picker',
  'PopupDialog',
  'RadioForm',
  'vr',
  'Container',
  'Header',
  'Image',
  'Text',
  'Icon',
  'ListRow',
  'ExampleComponent',
  'Divider',
  'FavItem',
  'FavStopRow',
  'EditableField',
  'DividerTitle',
  'SearchBar',
  'ListItem',
  'BigSearchBar',
  'FilterMenu',
  'CheckBox',
  'Loading',
  'DateTimePicker',
  'InteractableList',
  'PhoneTextInput',
  'CircleIcon',
  'ColumnDivider',
  'TouchableText',
  'QRWidget',
  'CardWidget',
  'CardsWidget',
  'InputComponent',
  'GreenButton',
  'Dropdown',
  'AdvancedPicker',
  'AdvancedOptions',
  'DialogBox',
  'TextInput',
  'StopWidget',
  'SadadWidget',
  'CardWidgets',
  'PdfViewer',
] as const;

/** The kit catalogue: the controls and the platform facilities screens take by key. */
export const components = Object.freeze({
  TextInputMask,
  ScalableText,
  SegmentedControlTab,
  HistoryCardQueries,
  DeviceInfo,
  QRCode,
  dayjs,
  Picker,
  PopupDialog,
  RadioForm,
  vr: kitLogger,
  Container,
  Header,
  Image,
  Text,
  Icon,
  ListRow,
  ExampleComponent,
  Divider,
  FavItem,
  FavStopRow,
  EditableField,
  DividerTitle,
  SearchBar,
  ListItem,
  BigSearchBar,
  FilterMenu,
  CheckBox,
  Loading,
  DateTimePicker,
  InteractableList,
  PhoneTextInput,
  CircleIcon,
  ColumnDivider,
  TouchableText,
  QRWidget,
  CardWidget,
  CardsWidget,
  InputComponent,
  GreenButton,
  Dropdown,
  AdvancedPicker,
  AdvancedOptions,
  DialogBox,
  TextInput,
  StopWidget,
  SadadWidget,
  CardWidgets,
  PdfViewer,
});

/**
 * Derived from the object, so a new member shows up here without an edit and keeps its own type:
 * Components['vr'] is the type of kitLogger, the one member whose key differs from its import.
 * CATALOGUE_KEYS has no part in it, so a name added only to that list is not a key of this type.
 */
export type Components = typeof components;

/**
 * The same object as the named export, so both ways of importing share one identity. The freeze is
 * shallow: assigning to a key throws in module code, but a member's own properties stay as
 * changeable as they were.
 */
export default components;
