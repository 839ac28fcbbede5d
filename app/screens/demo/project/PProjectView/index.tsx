/*
 * Presents one project: its title, facts, tags, team and a set of overview cards. The route params
 * supply the project and the team independently, each with a sample as fallback, and the screen
 * keeps no state of its own. The rest of the page leads elsewhere: edit passes the project to the
 * form, the team controls pass the members to the picker, and the cards open dashboards. Most
 * figures on the page are fixed text, so only the title and the team change with the params.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProductSpecGrid } from '@/components/ProductSpecGrid';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { Avatars } from '@/components/showcase/Avatars';
import { CardReport02 } from '@/components/showcase/CardReport02';
import { CardReport03 } from '@/components/showcase/CardReport03';
import { CardReport04 } from '@/components/showcase/CardReport04';
import { PButtonAddUser } from '@/components/showcase/PButtonAddUser';
import { BaseColor } from '@/config';
import { PProject } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { DemoPerson, MainScreenProps } from '@/navigation/params';
import { BackHeader } from '../shared/BackHeader';
import { fillerParagraph } from '../shared/texts';

/**
 * The names are proper names and are shown as written, without going through `t`. The ids serve
 * only as React keys.
 */
const techTags = [
  { id: '1', icon: 'react', name: 'React Native' },
  { id: '2', icon: 'js', name: 'JavaScript' },
  { id: '3', icon: 'node-js', name: 'Node.js' },
  { id: '4', icon: 'html5', name: 'HTML5' },
];

/**
 * Used both as the limit given to `Avatars` and in the count of other members, so the two stay in
 * step when it changes.
 */
const AVATAR_LIMIT = 3;

/** One project's facts, its team and the overview cards. */
export default function PProjectView({ route }: MainScreenProps<'PProjectView'>) {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // The params may be missing altogether, hence the optional chaining on each read below.
  const params = route.params;
  // The item names the project; its team comes only from `members`, else the first sample's.
  const project = params?.item ?? PProject[0];
  // A project passed without `members`, as the project home does, shows the first sample's team
  // even if the record has its own. An empty array is not replaced, because `??` falls back only
  // on null or undefined; it gives a team of nobody.
  const members: readonly DemoPerson[] = params?.members ?? PProject[0].members;
  // Counts the members beyond the avatars: 5 members give 2 others. The lower bound matters for
  // small teams, where 2 members would otherwise give -1.
  const others = Math.max(0, members.length - AVATAR_LIMIT);
  // Shared by "view all" and the add button. It passes the full list and not just the avatars
  // shown, so the picker can preselect the whole team. The picker's save only goes back, so
  // `members` here is unaffected by what was chosen there.
  const openPicker = () => navigateTo('PSelectAssignee', { members });

  // Edit always sends a project, the sample included, so the form opened from here starts in its
  // editing state. The dates, the budget, the status tag and the card figures are written into the
  // markup and do not follow `project`. The status uses `renderTitle` because it needs a tag where
  // the other facts have plain text.
  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-PProjectView">
      <BackHeader
        title="project_view"
        backColor="text"
        rightLabel="edit"
        onPressRight={() => navigateTo('PProjectCreate', { item: project })}
      />
      <ScrollView contentContainerStyle={styles.content} testID="p-project-view">
        <Text title3 testID="p-project-view-title">
          {project.title}
        </Text>
        <Text body2 light style={styles.paragraph}>
          {fillerParagraph}
        </Text>
        <View style={styles.facts}>
          <ProductSpecGrid
            style={styles.fact}
            description={t('start_date')}
            title="17 March 2019"
          />
          <ProductSpecGrid style={styles.fact} description={t('end_date')} title="17 March 2019" />
        </View>
        <View style={styles.facts}>
          <ProductSpecGrid style={styles.fact} description={t('budget')} title="$30,000" />
          <ProductSpecGrid
            style={styles.fact}
            description={t('status')}
            renderTitle={() => (
              <View style={styles.tagRow}>
                <Tag
                  light
                  style={{ backgroundColor: BaseColor.grayColor }}
                  textStyle={styles.white}
                >
                  On Going
                </Tag>
              </View>
            )}
          />
        </View>
        <Text headline style={styles.heading}>
          {t('tags')}
        </Text>
        <View style={styles.wrap}>
          {techTags.map((tag) => (
            <Tag key={tag.id} chip style={styles.chip}>
              {tag.name}
            </Tag>
          ))}
        </View>
        <View style={styles.between}>
          <Text headline>{t('team_members')}</Text>
          <TouchableOpacity onPress={openPicker} testID="p-project-view-all">
            <Text body2 accentColor>
              {t('view_all')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.team}>
          <Avatars
            users={members}
            limit={AVATAR_LIMIT}
            isShowMore={false}
            testID="p-project-view-avatars"
          />
          <View style={styles.add}>
            <PButtonAddUser onPress={openPicker} testID="p-project-view-add" />
          </View>
        </View>
        <Text caption1 grayColor testID="p-project-view-others">
          {`and ${others} other members`}
        </Text>
        <Text headline style={styles.heading}>
          {t('project_overview')}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <CardReport02
              icon="chart-bar"
              title="Total Task"
              price="1021"
              style={styles.card}
              onPress={() => navigateTo('Dashboard5')}
              testID="p-project-view-total-task"
            />
            <CardReport03
              icon="chart-line"
              title="Completed"
              price="5001"
              subTitle="Bitcoin"
              percent="50,01%"
              style={styles.card}
              onPress={() => navigateTo('FCryptol02')}
              testID="p-project-view-completed"
            />
          </View>
          <View style={styles.column}>
            <CardReport04
              icon="credit-card"
              title="Total Hours Spent"
              price="412"
              subTitle1="Over Time Work"
              percent1="100%"
              subTitle2="Normal Work"
              percent2="80%"
              description="Hours logged by the whole team since the project began."
              style={styles.card}
              onPress={() => navigateTo('Dashboard4')}
              testID="p-project-view-hours"
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The -5 side margin of `columns` cancels the outer 5 of padding in each `column`, so the cards
 * line up with the rest of the content. Between the columns the two paddings add up to 10, the
 * same as the margin below each card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  paragraph: { marginTop: 10, lineHeight: 20 },
  facts: { flexDirection: 'row', marginTop: 20 },
  fact: { flex: 1 },
  tagRow: { flexDirection: 'row', marginTop: 5 },
  white: { color: BaseColor.whiteColor },
  heading: { marginTop: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 10, marginBottom: 10 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  team: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  add: { marginLeft: 10 },
  columns: { flexDirection: 'row', marginHorizontal: -5 },
  column: { flex: 1, paddingHorizontal: 5 },
  card: { marginBottom: 10 },
});
