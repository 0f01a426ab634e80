/*
 * Gallery entry with two text fields, one plain and one with a title and a pattern that holds just
 * letters of any script and spaces.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { TextInput } from './TextInput';

export const textInputGallery: GalleryEntry = {
  name: 'TextInput',
  render: () => (
    <View style={{ paddingHorizontal: 10 }}>
      <TextInput placeholder="addFavName" />
      <TextInput title="PROFILE_NAMESURNAME" placeholder="addFavName" allowRegex={/^[\p{L} ]*$/u} />
    </View>
  ),
};
