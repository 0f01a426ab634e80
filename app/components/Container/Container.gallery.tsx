/*
 * Shows a container with two texts over a named picture; the fixed height of 140 leaves spare
 * room, which `space-between` puts between the texts, so they stand at the top and the bottom.
 */
import type { GalleryEntry } from '../../gallery/entries';
import { colors } from '../../resources/colors';
import { Text } from '../Text/Text';
import { Container } from './Container';

export const containerGallery: GalleryEntry = {
  name: 'Container',
  render: () => (
    <Container
      bgSource="home_banner"
      style={{
        height: 140,
        justifyContent: 'space-between',
        padding: 10,
        backgroundColor: colors.COLOR_APP_BACKGROUND,
      }}
    >
      <Text translation="MENU_HOME" color="COLOR_TEXT_BLACK" fontWeight="bold" />
      <Text translation="searchPlaceholder" color="COLOR_TEXT_BLACK" />
    </Container>
  ),
};
