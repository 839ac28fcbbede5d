/*
 * Draws a project card from plain props, with the derived values coming from the helpers in
 * `projectCard`: `splitMembers` gives the names to list and a count for the rest, `ticketPercent`
 * the share of done tickets, `statusColor` the tag's background. One percent feeds both the text
 * and the progress bar, so the two agree. The card itself is not pressable: the title runs
 * `onPress` and the ellipsis icon runs `onOption`.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { ProgressBar } from '@/components/ProgressBar';
import { Avatars } from '@/components/showcase/Avatars';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import {
  splitMembers,
  statusColor,
  ticketPercent,
  type ProjectMember,
} from '../shared/projectCard';
import styles from './styles';

export interface Project01Props {
  title?: string;
  description?: string;
  status?: string;
  tasks?: number;
  comments?: number;
  tickets?: number;
  completedTickets?: number;
  members?: readonly ProjectMember[];
  /**
   * Governs the names through `splitMembers`, not the avatars, whose limit is fixed at 3.
   */
  limit?: number | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onOption?: () => void;
  testID?: string;
}

/**
 * One shared array as the default: a `[]` written in the parameter list would be new on each
 * render and make the `splitMembers` memo run again.
 */
const noMembers: ProjectMember[] = [];
/**
 * Widens the touch area by 10 at the top and sides, so an icon 14 wide answers across 34; nothing
 * is added below, where the status row follows.
 */
export const optionHitSlop = { top: 10, right: 10, left: 10, bottom: 0 };

/** A project's card: status, counts, members and the share of done tickets. */
export function Project01({
  title = '',
  description = '',
  status = '',
  tasks = 100,
  comments = 0,
  tickets = 0,
  completedTickets = 0,
  members = noMembers,
  limit = 3,
  style,
  onPress = doNothing,
  onOption = doNothing,
  testID = 'project01',
}: Project01Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Runs again when the `members` reference or the limit changes, so an array altered in place
  // keeps showing the old names; callers have to pass a new one.
  const { names, more } = useMemo(() => splitMembers(members, limit), [members, limit]);
  const percent = useMemo(() => ticketPercent(tickets, completedTickets), [tickets, completedTickets]);
  // Receives the raw status, while the tag shows `t(status)`, so the colour does not depend on the
  // user's language.
  const tagColor = useMemo(() => statusColor(status), [status]);

  // The theme's card colour stands after `style`, so a background passed by the caller is
  // overridden, while its margins or padding still apply.
  return (
    <View style={[styles.contain, style, { backgroundColor: colors.card }]} testID={testID}>
      <View style={styles.rowTitle}>
        <TouchableOpacity style={styles.title} onPress={() => onPress()} testID={`${testID}-title`}>
          <Text title3 numberOfLines={1}>
            {title}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={optionHitSlop}
          onPress={() => onOption()}
          testID={`${testID}-option`}
        >
          <Icon name="ellipsis-h" size={14} color={colors.text} />
        </TouchableOpacity>
      </View>
      <View style={styles.rowStatus}>
        <Tag
          light
          style={[styles.tag, { backgroundColor: tagColor }]}
          textStyle={{ color: BaseColor.whiteColor }}
          testID={`${testID}-status`}
        >
          {t(status)}
        </Tag>
      </View>
      <View style={styles.rowCounts}>
        <Icon name="tasks" size={14} color={colors.text} />
        <Text caption1 style={styles.count}>{`${tasks} ${t('tasks')}`}</Text>
        <Icon name="comment" size={14} color={colors.text} solid style={styles.gap} />
        <Text caption1 style={styles.count}>{`${comments} ${t('comments')}`}</Text>
      </View>
      <Text caption2 light style={styles.description}>
        {description}
      </Text>
      <View style={styles.rowMembers}>
        <Avatars users={[...members]} limit={3} isShowMore={false} testID={`${testID}-avatars`} />
        <View style={styles.names}>
          <Text headline numberOfLines={2} testID={`${testID}-names`}>
            {names.join(', ')}
          </Text>
          <Text footnote light testID={`${testID}-more`}>
            {`and ${more} people enjoy this project`}
          </Text>
        </View>
      </View>
      <View style={styles.rowTickets}>
        <Text overline testID={`${testID}-percent`}>{`${t('completed')} ${percent}%`}</Text>
        <Text overline>{`${completedTickets}/${tickets} ${t('tickets')}`}</Text>
      </View>
      <ProgressBar
        color={BaseColor.accentColor}
        percent={percent}
        style={styles.progress}
        testID={`${testID}-progress`}
      />
    </View>
  );
}

export default Project01;
