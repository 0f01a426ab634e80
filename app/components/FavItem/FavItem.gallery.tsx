/*
 * Gathers the older card and stop tiles in one gallery entry, together with a stop row and two
 * card widgets. The card tiles share one set of sample values, whose number and name come from the
 * same sample card as the widgets, so the tiles can be compared side by side.
 */
import { View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { GALLERY_TILE_HEIGHT, sampleCard } from '../test/tileSamples';
import { CardWidget } from '../CardWidget/CardWidget';
import { CardsWidget } from '../CardsWidget/CardsWidget';
import { FavStopRow } from '../FavStopRow/FavStopRow';
import { FavItem } from './FavItem';

// These tiles are on no carousel page; the earlier forms need more height than a carousel page gives.
const page = {
  height: GALLERY_TILE_HEIGHT * 1.4,
  marginBottom: 8,
  backgroundColor: '#27384f',
  paddingVertical: 6,
};
/**
 * Holds what the card variants have in common; values that only one variant draws are given at
 * that tile.
 */
const card = {
  cardNumber: sampleCard.cardNo,
  favName: sampleCard.favName,
  balanceLira: '125',
  balanceKurus: '50',
  lastChargeDate: '28.12.2026',
  lastChargeAmount: '50.00',
};

export const olderTilesGallery: GalleryEntry = {
  name: 'FavItem',
  // Usage, visa date and the pending charge go only to the balance tile, because the other types
  // draw none of them. The stop tile takes a code in place of card data. The two widgets sit in
  // boxes of fixed height.
  render: () => (
    <>
      <FavItem
        testID="gallery-favitem-balance"
        type="balance"
        {...card}
        isFav
        isOnlineCharge
        lastUsageDate="03.01.2027"
        lastUsageAmount="3.00"
        visaExpireDate="2027/12/31"
        isFooter
      />
      <FavItem testID="gallery-favitem-card" type="favCard" {...card} />
      <FavItem testID="gallery-favitem-stop" type="favStop" stopCode="10412" favName="Olaya St." />
      <FavItem testID="gallery-favitem-nfc" type="favNfc" {...card} />
      <FavStopRow code="10" name="City Centre" drk={3} dk={6} />
      <View style={page}>
        <CardWidget
          testID="gallery-cardwidget"
          {...sampleCard}
          summary
          isOnlineCharge
          oChargeAmount="25.00"
          oChargeMessage="Waiting for the next validator touch"
        />
      </View>
      <View style={page}>
        <CardsWidget
          testID="gallery-cardswidget"
          {...sampleCard}
          favState
          favTranslation="addtofavourites"
          favIcon="icon_no_fav"
          isOnlineCharge
          oChargeAmount="25.00"
          oChargeMessage="Waiting for the next validator touch"
        />
      </View>
    </>
  ),
};
