/*
 * Draws a search field above a list of clients, both fed by the object that usePastClients returns
 * to the calling screen. Typing goes out through list.setFilter and the rows to draw come back as
 * list.shown. While loading, only the list gives way to the spinner; the search field stays
 * usable.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { dateTime } from './display';
import type { PastClientRecord, usePastClients } from './usePastClients';
import pastStyles from './pastClientStyles';

export interface PastClientListProps {
  /**
   * The caller runs the hook and passes its result; taking the type from the hook keeps the two in
   * step.
   */
  list: ReturnType<typeof usePastClients>;
  onPress: (row: PastClientRecord) => void;
  /** The row chosen so far, drawn in the primary colour with a check mark. */
  chosen?: PastClientRecord | '';
}

/** The search field over the past clients and their list. */
export function PastClientList({ list, onPress, chosen }: PastClientListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Row keys are positions, so after filtering, key "0" may belong to another client. A row given
  // state of its own would pass it on to whichever client takes its place.
  return (
    <View style={pastStyles.body}>
      <TextInput
        style={BaseStyle.textInput}
        value={list.filter}
        onChangeText={list.setFilter}
        placeholder={t('search_client_name')}
        testID="past-client-search"
        icon={
          <TouchableOpacity onPress={() => list.setFilter('')} testID="past-client-clear">
            <Icon name="times" size={16} color={BaseColor.grayColor} />
          </TouchableOpacity>
        }
      />
      {list.loading ? (
        <Loading />
      ) : (
        <FlatList
          style={pastStyles.list}
          data={list.shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => {
            // Compared by identity, so two clients with the same name stay apart, but a copy of
            // the chosen record isn't marked. Both undefined and '' mean that nothing is chosen.
            const isChosen = chosen !== undefined && chosen !== '' && item === chosen;
            return (
              <TouchableOpacity
                style={[pastStyles.row, { borderBottomColor: colors.border }]}
                onPress={() => onPress(item)}
                testID={`past-client-${index}`}
              >
                <View style={pastStyles.rowText}>
                  <Text body1 style={isChosen ? { color: colors.primary } : undefined}>
                    {asText(item.name)}
                  </Text>
                  <Text footnote grayColor style={pastStyles.date}>
                    {dateTime(item.created_date).toUpperCase()}
                  </Text>
                </View>
                {isChosen && (
                  <Icon name="check" size={14} color={colors.primary} testID="past-client-check" />
                )}
              </TouchableOpacity>
            );
          }}
        />
      )}
    </View>
  );
}

export default PastClientList;
