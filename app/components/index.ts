import { TextInputMask } from '../platform/TextInputMask';
import { ScalableText } from '../platform/ScalableText';
import { DeviceInfo } from '../platform/DeviceInfo';
import { dayjs } from '../platform/dates';
import { HistoryCardQueries } from '../stores/HistoryCardQueries';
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

/**
 * The kit catalogue: the controls and the platform facilities screens take by key.
 * Keys keep this order as controls join: TextInputMask, ScalableText, SegmentedControlTab,
 * HistoryCardQueries, DeviceInfo, QRCode, dayjs, Picker, PopupDialog, RadioForm, vr,
 * Container, Header, Image, Text, Icon, ListRow, ExampleComponent, Divider, FavItem,
 * FavStopRow, EditableField, DividerTitle, SearchBar, ListItem, BigSearchBar, FilterMenu,
 * CheckBox, Loading, DateTimePicker, InteractableList, PhoneTextInput, CircleIcon,
 * ColumnDivider, TouchableText, QRWidget, CardWidget, CardsWidget, InputComponent,
 * GreenButton, Dropdown, AdvancedPicker, AdvancedOptions, DialogBox, TextInput, StopWidget,
 * SadadWidget, CardWidgets, PdfViewer.
 */
export const components = Object.freeze({
  TextInputMask,
  ScalableText,
  HistoryCardQueries,
  DeviceInfo,
  dayjs,
  Container,
  Header,
  Image,
  Text,
  Icon,
  ListRow,
  ExampleComponent,
  Divider,
  EditableField,
  DividerTitle,
  PhoneTextInput,
  CircleIcon,
  ColumnDivider,
  TouchableText,
  InputComponent,
  GreenButton,
  TextInput,
});

export type Components = typeof components;

export default components;
