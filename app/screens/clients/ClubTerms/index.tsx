/*
 * Shows the club terms as tabs of HTML, one section to a tab. The answer from `getTerms` becomes a
 * memoised tab list, and `TagTabView` draws the section at the `index` held here, each page with
 * its own scroll view. While there is no section, only the header is drawn.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asText } from '@/api';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { BaseSetting, BaseStyle, InsuranceDocStyles, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { HtmlContent } from '@/screens/clients/shared/HtmlContent';
import { fieldsOf, keyedTabs } from '@/screens/clients/shared/keyedTabs';
import { BackHeader } from '@/components/BackHeader';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import styles from './styles';

export default function ClubTerms({ navigation }: MainScreenProps<'ClubTerms'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [index, setIndex] = useState(0);
  const { data } = useAnswerOnce((done) => APIActions.getTerms(done), alertDataNotFound);
  // The answer's keys only give the order; each section names its own tab.
  const sections = useMemo(
    () =>
      keyedTabs<string>(data, (_key, value) => {
        const section = fieldsOf(value);
        // The tab key is the section's `id` as it stands, while title and content are read as
        // texts, so a section without content hands `HtmlContent` an empty text.
        return { key: section.id, title: asText(section.title), value: asText(section.content) };
      }),
    [data],
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ClubTerms"
    >
      <BackHeader title={t('terms')} onBack={() => navigation.goBack()} />
      {sections.length > 0 && (
        <TagTabView
          tabs={sections}
          index={index}
          onIndexChange={setIndex}
          lazy={false}
          tabBarStyle={[InsuranceDocStyles.tabbar, { backgroundColor: colors.background }]}
          tabStyle={InsuranceDocStyles.tab}
          renderScene={(section) => (
            <ScrollView contentContainerStyle={styles.page} testID={`club-terms-${section.key}`}>
              <HtmlContent
                html={section.value}
                baseUrl={BaseSetting.photoClubUrl}
                tagsStyles={htmlCentred}
              />
            </ScrollView>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Kept outside the component so that each render passes the same object; a literal in the JSX
 * would be a new prop every time. Standing below the component is fine, because it is read only
 * when the component renders, after the module has loaded. `as const` keeps the literal type,
 * since a plain `string` does not fit a text alignment.
 */
const htmlCentred = { body: { textAlign: 'center' as const } };
