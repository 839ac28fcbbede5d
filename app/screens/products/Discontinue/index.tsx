/*
 * Shows discontinued products as a list in which tapping a row opens that product's detail page.
 * One request is made when the screen opens; its answer is turned into rows by a shared converter,
 * and a spinner stands in for the list until then. Success and failure both end the spinner, and a
 * failure leaves the list empty behind an alert.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, request } from '@/api';
import { Image } from '@/components/Image';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { BackHeader } from '@/components/BackHeader';
import { DiscontinuedTag } from '../shared/DiscontinuedTag';
import { discontinuedRows, type DiscontinuedRow } from '../shared/productData';
import { useAlive } from '../shared/useAlive';
import styles from './styles';

export default function Discontinue({ navigation }: MainScreenProps<'Discontinue'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // Starts as true because the request goes out right after the first draw; starting from false
  // would flash an empty list first.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<DiscontinuedRow[]>([]);

  useEffect(() => {
    request(dispatch, (done) => APIActions.getDiscontinueProduct(done)).then((result) => {
      // Checked before anything else, so an answer that arrives after the screen has closed
      // neither sets state nor raises an alert over another screen.
      if (!alive.current) return;
      if (result.success) setRows(discontinuedRows(result.data, BaseSetting.photoBookUrl));
      else alertFailure(result);
      // Runs for either outcome; inside the success branch alone it would leave the spinner
      // turning after a failure.
      setLoading(false);
    });
  }, [alive, dispatch]);

  // The list key joins id and index, so a product listed twice under id 5 gets, say, 5-0 and 5-3
  // instead of clashing keys. A row without an image passes no source but keeps its image box, so
  // the text columns stay aligned, whereas a missing icon is left out altogether.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Discontinue"
    >
      <BackHeader title={t('discontinue')} onBack={() => navigation.goBack()} />
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              testID="discontinued-row"
              style={styles.row}
              onPress={() => navigation.navigate('EProductDetail', { id: item.id })}
            >
              <Image
                source={item.image ? { uri: item.image } : undefined}
                style={styles.image}
                resizeMode="contain"
              />
              <View style={styles.column}>
                {!!item.icon && (
                  <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" />
                )}
                <Text bold>{item.title}</Text>
                <DiscontinuedTag date={item.inactiveDate} />
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </SafeAreaView>
  );
}
