import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { PSelectOption, type PSelectOptionItem } from '@/components/showcase/PSelectOption';
import { Project01 } from '@/components/showcase/Project01';
import { PProject, PProjectAction, PProjectType, PTaskPriority, PTaskStatus } from '@/data';
import type { SampleProjectRecord } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { SortChip } from '../shared/SortChip';
import { useListRule } from '../shared/useListRule';

const byId = (project: SampleProjectRecord) => project.id;

type Filters = Record<'type' | 'priority' | 'status', PSelectOptionItem[]>;

/** The project tab: the sort chip, three filter chips and the project cards. */
export default function Project() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { mark, list, pressSort, applyFilter } = useListRule(PProject, byId);
  const [filters, setFilters] = useState<Filters>({ type: [], priority: [], status: [] });
  const [actionOpen, setActionOpen] = useState(false);

  const filterChip = (key: keyof Filters, options: readonly PSelectOptionItem[]) => (
    <PSelectOption
      title={t(key)}
      options={options}
      value={filters[key]}
      onPress={(chosen) => {
        setFilters((current) => ({ ...current, [key]: chosen }));
        applyFilter(chosen.length);
      }}
      testID={`project-filter-${key}`}
    />
  );

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-Project">
      <Header
        title={t('project')}
        renderRight={() => (
          <Text headline primaryColor testID="project-create">
            {t('create')}
          </Text>
        )}
        onPressRight={() => navigateTo('PProjectCreate')}
      />
      <View style={styles.bar}>
        <SortChip icon={mark} label={t('sort')} onPress={pressSort} testID="project-sort" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {filterChip('type', PProjectType)}
          {filterChip('priority', PTaskPriority)}
          {filterChip('status', PTaskStatus)}
        </ScrollView>
      </View>
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        testID="project-list"
        renderItem={({ item }) => (
          <Project01
            style={styles.card}
            title={item.title}
            description={item.description}
            status={item.status}
            tasks={item.tasks}
            comments={item.comments}
            tickets={item.tickets}
            completedTickets={item.completedTickets}
            members={item.members}
            onPress={() => navigateTo('PProjectView', { item })}
            onOption={() => setActionOpen(true)}
            testID={`project-card-${item.id}`}
          />
        )}
      />
      <ModalOption
        options={[...PProjectAction]}
        isVisible={actionOpen}
        onSwipeComplete={() => setActionOpen(false)}
        onPress={() => setActionOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  chips: { alignItems: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { marginBottom: 15 },
});
