/*
 * Lists the sample projects as cards under a row of sort and filter chips, and leads to the create
 * form or to a project's own view. The useListRule hook supplies the list, the sort chip's icon
 * and the two callbacks; the chips only call those, and the FlatList draws whatever list comes
 * back. All cards share one action modal, where a choice and a swipe both just close it.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { Project01 } from '@/components/showcase/Project01';
import { PProject, PProjectAction, PProjectType } from '@/data';
import type { SampleProjectRecord } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { FilterChips } from '../shared/FilterChips';
import { SortChip } from '../shared/SortChip';
import { useListRule } from '../shared/useListRule';

/**
 * Tells the list rule which field of a project to use. Being defined at module level, it is the
 * same function on every render.
 */
const byId = (project: SampleProjectRecord) => project.id;

/** The project tab: the sort chip, three filter chips and the project cards. */
export default function Project() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // The FlatList has to draw `list` and not PProject, since that is the hook's own result.
  // FilterChips calls applyFilter with the number of choices in the chip just applied, not with
  // the choices themselves.
  const { mark, list, pressSort, applyFilter } = useListRule(PProject, byId);
  // One flag serves the whole list: it records that the modal is open, not which card opened it.
  const [actionOpen, setActionOpen] = useState(false);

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
        <FilterChips types={PProjectType} testID="project-filter" onApply={applyFilter} />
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

/**
 * The bar and the list use the same side padding of 20, so the chips and the cards start on one
 * line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { marginBottom: 15 },
});
