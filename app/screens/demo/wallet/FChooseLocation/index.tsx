/*
 * Hands a place back to the add-transaction form. The place is fixed when the screen mounts, and
 * the header's save navigates to FAddTransaction with it as the address param. The search text is
 * separate state that has no effect on that place.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor } from '@/config';
import { FMarkers } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The place chooser: no map is drawn, so save hands back the place it was opened with. */
export default function FChooseLocation({ route }: MainScreenProps<'FChooseLocation'>) {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // There is no setter, so later params don't change the place. Opened without an address, the
  // screen falls back to the first marker, the same default the form uses.
  const [place] = useState(() => route.params?.address ?? FMarkers[0]);
  // Feeds the text field alone; pressing the icon inside the field empties it.
  const [search, setSearch] = useState('');
  return (
    <WalletPage
      title={t('choose_location')}
      route="FChooseLocation"
      renderRight={() => (
        <Text headline primaryColor>
          {t('save')}
        </Text>
      )}
      onPressRight={() => navigateTo('FAddTransaction', { address: place }, { merge: true })}
    >
      <View style={styles.area}>
        <View style={styles.search}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('Address')}
            style={styles.field}
            testID="location-search"
            icon={
              <TouchableOpacity onPress={() => setSearch('')} testID="location-search-clear">
                <Icon name="search" size={16} color={BaseColor.grayColor} />
              </TouchableOpacity>
            }
          />
        </View>
      </View>
    </WalletPage>
  );
}
