/*
 * Lists a company's documents in tabs, one per group, and opens a document's link when its card is
 * pressed. The answer is reshaped once into tabs that carry their own documents, so drawing a tab
 * needs no further lookup or request. The company id comes from the route, and the loading view
 * gives way to the tabs when the answer arrives.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asEntries, asText, isRecord, request } from '@/api';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { CardFile } from '@/components/CardFile';
import type { TagTab } from '@/components/TagTabView';
import { BaseColor, BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { BackHeader } from '@/components/BackHeader';
import { useAlive } from '../shared/useAlive';
import styles from './styles';

/**
 * The address is resolved when the answer is read, so a card only has to open it. The date is
 * shown in the card's size slot.
 */
interface CompanyDoc {
  name: string;
  date: string;
  address: string;
}

/**
 * Extends the plain tab with its documents, which lets renderScene work from the tab alone.
 */
type DocTab = TagTab & { list: CompanyDoc[] };

/** One tab per group of the answer, the groups and their documents in key order. */
function docTabs(answer: unknown): DocTab[] {
  // The group's key serves as both tab key and title. A group 'Forms' holding two records and one
  // plain text gives a tab 'Forms' with two documents, as the filter drops whatever is not a
  // record.
  return asEntries(answer).map(([title, group]) => ({
    key: title,
    title,
    list: asEntries(group)
      .map(([, doc]) => doc)
      .filter(isRecord)
      .map((doc) => ({
        name: asText(doc.name),
        date: asText(doc.date),
        address: fileAddress(BaseSetting.photoBookUrl, doc.file),
      })),
  }));
}

export default function InsuranceDoc({ navigation, route }: MainScreenProps<'InsuranceDoc'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const [tabs, setTabs] = useState<DocTab[]>([]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  // Reduced to text before it enters the effect's dependencies, where it is compared by value:
  // only a different id causes a new request.
  const companyId = asText(route.params?.company_id);

  useEffect(() => {
    request(dispatch, (done) => APIActions.getDocs(companyId, done)).then((result) => {
      // Once alive.current is false, the answer touches no state and raises no alert.
      if (!alive.current) return;
      if (result.success) setTabs(docTabs(result.data));
      else alertFailure(result);
      // Reached on failure as well, so the screen then shows a tab view without tabs instead of
      // loading forever.
      setLoading(false);
    });
  }, [alive, companyId, dispatch]);

  // The index is clamped to the tabs at hand: with 3 tabs an index of 5 becomes 2, and with none
  // the inner Math.max turns -1 into 0. Card keys add the position because two documents in a
  // group may share a name.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-InsuranceDoc"
    >
      <BackHeader title={t('docs')} onBack={() => navigation.goBack()} />
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          style={styles.tabs}
          lazy={false}
          tabs={tabs}
          index={Math.min(index, Math.max(tabs.length - 1, 0))}
          onIndexChange={setIndex}
          renderScene={(tab) => (
            <ScrollView contentContainerStyle={styles.list}>
              {tab.list.map((doc, at) => (
                <CardFile
                  key={`${doc.name}-${at}`}
                  testID="company-doc"
                  icon="file"
                  name={doc.name}
                  size={doc.date}
                  backgroundIcon={BaseColor.navyBlue}
                  onPress={() => void openLink(doc.address)}
                />
              ))}
            </ScrollView>
          )}
        />
      )}
    </SafeAreaView>
  );
}
