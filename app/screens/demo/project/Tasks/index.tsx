/*
 * Lists the sample tasks as cards and leads to the task form, the filter form or a single task.
 * The useListRule hook supplies the displayed list and the sort icon, and the chips feed their
 * presses back into it. The two SortChip buttons look alike but differ: one calls the hook, the
 * other leaves for another screen.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { Ticket } from '@/components/showcase/Ticket';
import { PTaskType, PTasks } from '@/data';
import type { SampleTaskRecord } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { FilterChips } from '../shared/FilterChips';
import { SortChip } from '../shared/SortChip';
import { useListRule } from '../shared/useListRule';

/**
 * Gives the list rule the task's `priorityID`, whereas the card is drawn from the separate
 * `priority` field.
 */
const byPriority = (task: SampleTaskRecord) => task.priorityID;

/** The task tab: the sort chip, the filter form's chip, three filter chips and the task cards. */
export default function Tasks() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // The tasks and the selector are both module-level values, so the hook receives the same
  // references on every render.
  const { mark, list, pressSort, applyFilter } = useListRule(PTasks, byPriority);
  // A task with id 3 at position 1 has the key `3-1`; if sorting moves it to position 4 the key
  // becomes `3-4`, so React mounts a new card and state held inside the old one is lost. The
  // card's testID uses the same pair, which the tests rely on. Create opens the form without an
  // item, so it starts empty, while a card passes its whole record to the view.
  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-Tasks">
      <Header
        title={t('tasks')}
        renderRight={() => (
          <Text headline primaryColor testID="tasks-create">
            {t('create')}
          </Text>
        )}
        onPressRight={() => navigateTo('PTaskCreate')}
      />
      <View style={styles.bar}>
        <SortChip icon={mark} label={t('sort')} onPress={pressSort} testID="tasks-sort" />
        <SortChip
          icon="sliders-h"
          label={t('filter')}
          onPress={() => navigateTo('PFilter')}
          testID="tasks-filter-form"
        />
        <FilterChips types={PTaskType} testID="tasks-filter" onApply={applyFilter} />
      </View>
      <FlatList
        data={list}
        // Two sample tasks share an id, so the position keeps the keys apart.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        testID="tasks-list"
        renderItem={({ item, index }) => (
          <Ticket
            style={styles.card}
            title={item.title}
            description={item.description}
            priority={item.priority}
            date={item.date}
            comments={item.comments}
            members={item.members}
            onPress={() => navigateTo('PTaskView', { item })}
            testID={`tasks-card-${item.id}-${index}`}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Spacing between cards comes from each card's bottom margin, so the last card adds its 20 to the
 * list's own bottom padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { marginBottom: 20 },
});
