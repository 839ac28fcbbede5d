/*
 * Draws a pie chart of fixed shares above a tabbed list of sample projects. The selected tab's id
 * is the only state: it decides both which tab is highlighted and which projects pass the filter.
 * Choosing a tab stores its id and the list is derived again on that render, while pressing a
 * project opens its view with the whole record as `item`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PieChart } from '@/components/PieChart';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Project02 } from '@/components/showcase/Project02';
import { TabTag, type TabTagEntry } from '@/components/showcase/TabTag';
import { BaseColor, useTheme } from '@/config';
import { PProjectHome } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { enableExperimental } from '@/utils/layout';

const legendFontColor = '#7F7F7F';

/** The project home: the share of work by state, then the projects of the chosen status. */
export default function PHome() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  // Apart from "all", each id is compared directly with a project's `status`, so the ids must
  // match the data's spelling. The titles are rebuilt only when `t` changes.
  const tabs = useMemo<TabTagEntry[]>(
    () => [
      { id: 'all', title: t('all_project') },
      { id: 'on_going', title: t('on_going') },
      { id: 'completed', title: t('completed') },
      { id: 'on_hold', title: t('on_hold') },
    ],
    [t],
  );
  const [tabId, setTabId] = useState<string>('all');
  // The first list slides in like every later one.
  useEffect(() => enableExperimental(), []);
  // The fallback to the first tab keeps `tab` defined even if no id matches.
  const tab = tabs.find((entry) => entry.id === tabId) ?? tabs[0];
  // The quantities add up to 100, so each can be read as a percentage: 70, 20 and 10. They do not
  // depend on the chosen tab.
  const slices = [
    { name: t('pending'), qty: 70, color: colors.primaryLight, legendFontColor },
    { name: t('todo'), qty: 20, color: BaseColor.kashmir, legendFontColor },
    { name: t('completed'), qty: 10, color: colors.accent, legendFontColor },
  ];
  const projects = tabId === 'all' ? PProjectHome : PProjectHome.filter((p) => p.status === tabId);

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-PHome">
      <ScrollView contentContainerStyle={styles.content} testID="p-home">
        <PieChart data={slices} />
        <TabTag
          tabs={tabs}
          tab={tab}
          onChange={(entry) => {
            // Called before the state change, so that the layout effect is requested ahead of the
            // render that swaps the list.
            enableExperimental();
            setTabId(String(entry.id));
          }}
          style={styles.tabs}
          testID="p-home-tabs"
        />
        {projects.map((project) => (
          <View key={project.id} style={styles.row}>
            <Project02
              title={project.title}
              description={project.description}
              days={project.days}
              members={project.members}
              progress={project.progress}
              onPress={() => navigateTo('PProjectView', { item: project })}
              testID={`p-home-project-${project.id}`}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  tabs: { marginVertical: 15 },
  row: { marginBottom: 20 },
});
