/*
 * Lists the saved products as cards and keeps one options sheet for the whole list. A card's
 * option mark sets the open flag, and a chosen option or a swipe clears it again. The flag is the
 * only state the page shares between the cards and the sheet.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProductCard4 } from '@/components/showcase/ProductCard4';

import { EOptions, WishlistsData } from '@/data';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { useNavigateTo } from '@/navigation/navigate';
import { ShopFrame } from '../shared/ShopFrame';
import { WishlistOptionSheet } from './WishlistOptionSheet';
import styles from './styles';

/** The saved products; each card's option mark opens the actions sheet. */
export default function EWishlist() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // Records only that the sheet is open, not which card opened it; an action on one product would
  // need that product kept here too.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Used for both onPress and onSwipeComplete; it ignores whatever they pass, so each option just
  // closes the sheet.
  const closeSheet = () => setSheetOpen(false);

  // The sheet stands beside the list, not inside a card, so a single instance serves all rows.
  return (
    <ShopFrame name="EWishlist" title={t('wishlist')}>
      <FlatList
        contentContainerStyle={styles.list}
        refreshControl={<IdleRefreshControl />}
        data={WishlistsData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ProductCard4
            style={styles.card}
            image={item.image}
            title={item.title}
            description={item.description}
            salePrice={item.salePrice}
            // No screen of the app is the cart: the navigator passes the request over.
            addToCard={() => navigateTo('ECart')}
            onOption={() => setSheetOpen(true)}
          />
        )}
      />
      <WishlistOptionSheet
        isVisible={sheetOpen}
        options={EOptions}
        onPress={closeSheet}
        onSwipeComplete={closeSheet}
      />
    </ShopFrame>
  );
}
