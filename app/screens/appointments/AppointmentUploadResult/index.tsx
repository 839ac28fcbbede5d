/*
 * Shows the outcome of an upload purely from the route's params; it sends no request and keeps no
 * state. A check mark and the success texts come first, then the group code if there is one, then
 * a row for each booking with its image, name, product and number. The success texts do not depend
 * on the params, so a caller has to know that the upload was taken before opening this screen.
 * Confirming replaces this route instead of adding one on top of it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asList, asText, isRecord } from '@/api';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, BaseSetting, BaseStyle } from '@/config';
import { replaceRoute } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { fileAddress } from '@/utils/fileAddress';
import styles from './styles';

/** What the booking system made of an upload: its bookings and the batch's group code. */
export default function AppointmentUploadResult({
  navigation,
  route,
}: MainScreenProps<'AppointmentUploadResult'>) {
  const { t } = useTranslation();
  // The group line is drawn only when this differs from the empty text.
  const group = asText(route.params?.group);
  // Entries that are not records are dropped here, so the rows can read their fields without a
  // test. Row indexes count what is left: if the second of three is dropped, the third gets index
  // 1. The index is part of the key so that two entries with the same code stay distinct.
  const single = asList(route.params?.single).filter(isRecord);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentUploadResult"
    >
      <Header title={t('upload_result')} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <View style={styles.disc}>
            <Icon name="check" size={40} color={BaseColor.whiteColor} />
          </View>
          <Text title3 bold style={styles.centred}>
            {t('success')}
          </Text>
          <Text body2 grayColor style={styles.centred}>
            {t('submit_success')}
          </Text>
        </View>
        <View style={styles.rule} />
        <Text headline>{`${t('plan_detail')} :`}</Text>
        {group !== '' && (
          <Text title3 grayColor style={styles.groupLine} testID="result-group">
            {`${t('group_code')} ${group}`}
          </Text>
        )}
        {single.map((entry, index) => (
          <View key={`${index}-${asText(entry.code)}`} style={styles.row} testID="result-booking">
            <Image
              source={{ uri: fileAddress(BaseSetting.photoBookUrl, entry.image) }}
              style={styles.image}
            />
            <View style={styles.rowText}>
              <Text headline>{asText(entry.name)}</Text>
              <Text body2 numberOfLines={1} style={styles.product}>
                {asText(entry.product)}
              </Text>
              <Tag gray style={styles.chip}>
                {`${t('appointment_no')}: ${asText(entry.code)}`}
              </Tag>
            </View>
          </View>
        ))}
        <Button
          full
          style={styles.confirm}
          onPress={() => replaceRoute(navigation, route.key, 'Appointment', undefined)}
          testID="result-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
