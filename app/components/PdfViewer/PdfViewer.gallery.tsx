/*
 * Shows the PDF viewer twice in the gallery, once on the user guide in the current language and
 * once on a link named as missing.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';
import { PdfViewer } from './PdfViewer';

/**
 * The viewer fills its parent with flex: 1, so the box must give it a height. The const assertion
 * keeps 'hidden' a literal type, which a view's style asks for.
 */
const box = { height: 420, overflow: 'hidden' as const, backgroundColor: '#FFF5E1', marginBottom: 8 };

/** The user guide the app links to; the gallery is served by the back end in demo mode. */
const guide = () =>
  `${constants.userguidelink}${translation.locale === 'ar' ? 'ar' : translation.locale === 'tr' ? 'tr' : 'en'}/DARVECO_UG-V001.pdf`;

export const pdfViewerGallery: GalleryEntry = {
  name: 'PdfViewer',
  render: () => (
    <>
      <View style={box}>
        <PdfViewer testID="gallery-pdf" source={{ uri: guide(), cache: true }} />
      </View>
      <View style={[box, { height: 160 }]}>
        <PdfViewer
          testID="gallery-pdf-missing"
          source={{ uri: '/docs/brochure/missing.pdf?alias=12345', cache: true }}
        />
      </View>
    </>
  ),
};
