/*
 * Shows the tab row with two translated labels and holds the selected index in state, so that a
 * pressed tab becomes the active one in the gallery.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../gallery/entries';
import { translation } from '../../resources/translation';
import { SegmentedControlTab } from './SegmentedControlTab';

function Sample() {
  const [index, setIndex] = useState(0);
  return (
    <SegmentedControlTab
      labels={[translation.t('queryhistory'), translation.t('favouritecards')]}
      selectedIndex={index}
      onTabPress={setIndex}
    />
  );
}

export const segmentedControlTabGallery: GalleryEntry = {
  name: 'SegmentedControlTab',
  render: () => <Sample />,
};
