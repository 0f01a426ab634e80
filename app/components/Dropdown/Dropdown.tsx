import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translation as translator } from '../../resources/translation';
import { colorOrValue } from '../kit/colorValue';
import { Icon } from '../Icon/Icon';
import { Text, isTranslationKey } from '../Text/Text';

/** One choice: `key` is the text shown (already translated), `value` the choice's code. */
export interface DropdownItem {
  key: string;
  value: string;
}

export interface DropdownHandle {
  /** Makes the item the current choice without telling anyone and without opening the list. */
  setSelectedItem(item: DropdownItem): void;
  getSelectedItem(): DropdownItem | undefined;
  /** Drops the choice and empties the field; the placeholder does not come back. */
  clear(): void;
  showModal(): void;
}

export interface DropdownProps {
  data?: DropdownItem[];
  /** A translation key, translated once when the field is made. */
  placeholder?: string;
  /** A translation key for a caption above the field's text. */
  title?: string;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour name of the shown text and the arrow; white by default, for dark bars. */
  color?: string;
  /** Told first when a choice is picked. */
  onItemChange?: (item: DropdownItem) => void;
  /** Told last when a choice is picked. */
  getItemChange?: (item: DropdownItem) => void;
  ref?: Ref<DropdownHandle>;
  testID?: string;
}

const nothing = () => undefined;
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);
const translated = (key: string) => (isTranslationKey(key) ? translator.t(key) : key);

/**
 * A choice field: shows the current choice and, when pressed, covers the screen with the
 * choices; a pick closes the list. A field without choices never opens, since an open list
 * closes only through a pick.
 */
export function Dropdown({
  data = [],
  placeholder = '',
  title,
  disable = false,
  containerStyle,
  color = 'COLOR_TEXT_WHITE',
  onItemChange = nothing,
  getItemChange = nothing,
  ref,
  testID,
}: DropdownProps) {
  const [value, setValue] = useState(() => translated(placeholder));
  const [modalVisible, setModalVisible] = useState(false);
  // Read back by getSelectedItem at once, before the next draw.
  const selected = useRef<DropdownItem | undefined>(undefined);

  const canOpen = data.length > 0;
  const showModal = () => {
    if (canOpen) setModalVisible(true);
  };

  useImperativeHandle(ref, () => ({
    setSelectedItem(item) {
      selected.current = item;
      setValue(item.key);
    },
    getSelectedItem: () => selected.current,
    clear() {
      selected.current = undefined;
      setValue('');
    },
    showModal,
  }));

  const pick = (item: DropdownItem) => {
    onItemChange(item);
    selected.current = item;
    setValue(item.key);
    setModalVisible(false);
    getItemChange(item);
  };

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disable}
      aria-haspopup="listbox"
      aria-expanded={modalVisible}
      style={[styles.field, containerStyle]}
      onPress={() => {
        if (!disable) showModal();
      }}
    >
      {title ? <Text translation={title} fontWeight="semibold" color="#C0C3C5" /> : null}
      <View style={styles.row}>
        <Text
          testID={sub(testID, 'value')}
          translation={value}
          numberOfLines={1}
          fontWeight="semibold"
          color={color}
          style={styles.value}
        />
        <Icon type="icon_down_arrow" style={[styles.arrow, { color: colorOrValue(color) }]} />
      </View>
      <Modal
        visible={modalVisible}
        animationType="fade"
        transparent={false}
        onRequestClose={() => setModalVisible(false)}
      >
        <View style={styles.sheet} testID={sub(testID, 'list')}>
          <ScrollView contentContainerStyle={styles.choices}>
            {data.map((item, i) => (
              <Pressable
                key={item.key}
                testID={sub(testID, `item-${i}`)}
                role="button"
                style={styles.choice}
                onPress={() => pick(item)}
              >
                <Text translation={item.key} fontWeight="semibold" color="black" style={styles.choiceText} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 0.5, borderBottomColor: '#D3D3D3', paddingVertical: 5 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, minWidth: 0 },
  arrow: { fontSize: 17 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  choices: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  choice: { height: 30, alignItems: 'center', justifyContent: 'center' },
  choiceText: { textAlign: 'center' },
});

export default Dropdown;
