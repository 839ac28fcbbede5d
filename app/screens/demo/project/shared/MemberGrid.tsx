/*
 * Lays out the sample team in a wrapping grid, with the add button as its last cell; pressing that
 * opens the assignee picker with the same team.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PButtonAddUser } from '@/components/showcase/PButtonAddUser';
import { ProfileGridSmall } from '@/components/showcase/ProfileGridSmall';
import { PTeamMembersInCreate } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';

/** The team of the project form and the filter, a quarter of the width each, then the add button. */
export function MemberGrid() {
  const navigateTo = useNavigateTo();
  // The button takes a cell too: 7 members fill two rows of four, while 8 push it onto a third
  // row.
  return (
    <View style={styles.grid} testID="member-grid">
      {PTeamMembersInCreate.map((member) => (
        <View key={member.id} style={styles.cell}>
          <ProfileGridSmall image={member.image} name={member.name} />
        </View>
      ))}
      <View style={styles.cell}>
        <PButtonAddUser
          onPress={() => navigateTo('PSelectAssignee', { members: PTeamMembersInCreate })}
          testID="member-grid-add"
        />
      </View>
    </View>
  );
}

/**
 * Four cells of 25% make a row, and flexWrap moves the fifth to the next one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});
