/*
 * Supplies gallery entries, each a name with a render function, for the search bar, list item, big
 * search bar, dropdown, check box and QR code. Entries with fixed props are drawn inline. Where
 * the shown value must change with use, the entry renders a small sample component instead,
 * because the state hook needs a component to live in. Such a sample passes its state down as
 * props and updates it from the component's callback.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { translation } from '../../resources/translation';
import { BigSearchBar } from '../BigSearchBar/BigSearchBar';
import { ListItem } from '../ListItem/ListItem';
import { SearchBar } from './SearchBar';
import { Dropdown, type DropdownHandle } from '../Dropdown/Dropdown';
import { CheckBox } from '../CheckBox/CheckBox';
import { QRCode } from '../QRCode/QRCode';

/**
 * The bar's own placement is absolute, so several bars in one column would lie on top of each
 * other. Passing this as searchBarStyle replaces that placement whole and lets them stack.
 */
const inFlow = { position: 'relative' as const, marginVertical: 4, alignItems: 'center' as const };

/**
 * Typing goes through changeText into the state and comes back as value. Closing empties the text,
 * which turns isRightIcon off, so the separator and the close button go until something is typed
 * again.
 */
function LiveSample() {
  const [text, setText] = useState('Olaya');
  return (
    <SearchBar
      testID="gallery-search-live"
      editable
      value={text}
      placeholder={translation.t('searchTheList')}
      changeText={setText}
      isRightIcon={text !== ''}
      isClose
      onAnitamtedClosePress={() => setText('')}
      searchBarStyle={inFlow}
    />
  );
}

/**
 * The first three bars are not editable and so draw as launchers: one with no left button, one
 * whose value takes the place of the placeholder, one with the menu button instead of back.
 */
export const searchBarGallery: GalleryEntry = {
  name: 'SearchBar',
  render: () => (
    <View style={{ backgroundColor: '#27384f', paddingVertical: 6 }}>
      <SearchBar
        testID="gallery-search-launcher"
        isLeftEmpty
        isRightIcon
        placeholder={translation.t('searchPlaceholder')}
        searchBarStyle={inFlow}
      />
      <SearchBar
        isRightIcon
        value="Olaya St. / Tahlia"
        placeholder={translation.t('searchTheMap')}
        searchBarStyle={inFlow}
      />
      <SearchBar
        isMenu
        isRightIcon
        placeholder={translation.t('searchPlaceholder')}
        searchBarStyle={inFlow}
      />
      <LiveSample />
    </View>
  ),
};

export const listItemGallery: GalleryEntry = {
  name: 'ListItem',
  render: () => (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      <ListItem
        leftImage="home_icon"
        leftIconStyle={{ width: 25, height: 25 }}
        text={translation.t('home')}
        isSetLocation
      />
      <ListItem code="7A" text="University Hospital - Olaya" />
      <ListItem
        leftImage="stopList_icon"
        leftIconStyle={{ width: 25, height: 25 }}
        stopCode="10412"
        text="Olaya St. / Tahlia"
      />
      <ListItem
        leftIcon="icon_square"
        leftIconStyle={{ fontSize: 25, color: '#DC6157' }}
        text="Kingdom Centre Tower, King Fahd Road, Al Olaya District, Riyadh"
      />
    </View>
  ),
};

function BigSample() {
  // Both flags share one object, so each update spreads the previous one to keep the other flag.
  // The callbacks store the opposite of what they receive: true for disabledPerson is saved as
  // false.
  const [flags, setFlags] = useState({ disabledPerson: true, bicycle: false });
  return (
    <View style={{ backgroundColor: '#27384f', paddingBottom: 6 }}>
      <BigSearchBar
        testID="gallery-bigsearch"
        startPoint="Olaya St. / Tahlia"
        endPoint=""
        timing={translation.t('departure')}
        isChangeDirection
        subHeader
        filter
        disabledPerson={flags.disabledPerson}
        bicycle={flags.bicycle}
        disabledPersonChange={(before) => setFlags((f) => ({ ...f, disabledPerson: !before }))}
        bicycleChange={(before) => setFlags((f) => ({ ...f, bicycle: !before }))}
      />
    </View>
  );
}

export const bigSearchBarGallery: GalleryEntry = { name: 'BigSearchBar', render: () => <BigSample /> };

function DropdownSample() {
  const ref = useRef<DropdownHandle>(null);
  // The picked value is put in the aria-label of an empty view, where it can be read without being
  // drawn; it is an empty string until an item is chosen.
  const [picked, setPicked] = useState('');
  return (
    <View style={{ backgroundColor: '#27384f', padding: 10 }}>
      <Dropdown
        ref={ref}
        testID="gallery-dropdown"
        title="routeOptions"
        placeholder="fastest"
        data={[
          { key: translation.t('fastest'), value: '1' },
          { key: translation.t('slowest'), value: '2' },
        ]}
        getItemChange={(item) => setPicked(item.value)}
      />
      <View testID="gallery-dropdown-picked" aria-label={picked} />
    </View>
  );
}

export const dropdownGallery: GalleryEntry = { name: 'Dropdown', render: () => <DropdownSample /> };

function CheckBoxSample() {
  // One boolean drives both boxes as opposites. The second box shows !on, so the value it hands
  // over already is the new on: with on true it shows false, and its press stores false.
  const [on, setOn] = useState(true);
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <CheckBox
        testID="gallery-checkbox"
        label="On"
        value={on}
        onChange={(before) => setOn(!before)}
        size={24}
      />
      <CheckBox label="Off" value={!on} onChange={(before) => setOn(before)} size={24} />
    </View>
  );
}

export const checkBoxGallery: GalleryEntry = { name: 'CheckBox', render: () => <CheckBoxSample /> };

export const qrCodeGallery: GalleryEntry = {
  name: 'QRCode',
  render: () => <QRCode testID="gallery-qrcode" value="CB114-98765432105-2027010408" size={180} />,
};
