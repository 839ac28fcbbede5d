import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { ChoicePicker } from './ChoicePicker';
import { KeywordField } from './KeywordField';
import type { useKeywordHistory } from './keywordHistory';
import styles from './searchFormStyles';

export interface SearchPicker {
  /** The translation key of the picker's headline. */
  title: string;
  testID: string;
  labels: string[];
  chosen: number | null;
  onChange: (position: number | null) => void;
}

/**
 * The product searches' form: the keyword field with its history among the pickers, then the
 * confirm button. Each open list must stand over the pickers below it, so the higher a picker
 * stands, the higher its stacking order.
 */
export function ProductSearchForm({
  testID,
  onBack,
  keywords,
  onChangeKeywords,
  history,
  keywordsAt,
  pickers,
  searching,
  onConfirm,
}: {
  testID: string;
  onBack: () => void;
  keywords: string;
  onChangeKeywords: (keywords: string) => void;
  history: ReturnType<typeof useKeywordHistory>;
  /** How many pickers stand above the keyword field. */
  keywordsAt: number;
  pickers: SearchPicker[];
  searching?: boolean;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const keywordField = (
    <KeywordField
      key="keywords"
      keywords={keywords}
      onChangeKeywords={onChangeKeywords}
      history={history.history}
      onClearHistory={history.clear}
    />
  );
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <BackHeader title={t('search_product')} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {pickers.map((picker, index) => (
          <React.Fragment key={picker.testID}>
            {index === keywordsAt && keywordField}
            <Text headline style={styles.headline}>
              {t(picker.title)}
            </Text>
            <ChoicePicker
              testID={picker.testID}
              style={styles.picker}
              labels={picker.labels}
              chosen={picker.chosen}
              onChange={picker.onChange}
              zIndex={(pickers.length - index) * 1000}
            />
          </React.Fragment>
        ))}
        {keywordsAt >= pickers.length && keywordField}
        <Button
          full
          loading={searching}
          style={styles.button}
          onPress={onConfirm}
          testID="search-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
