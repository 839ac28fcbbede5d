/*
 * Draws a task card from its props alone and keeps no state. The title and the option icon are
 * separate touch targets with their own callbacks; a press elsewhere on the card does not call
 * them. Colours come from the theme, apart from the priority tag, whose background is worked out
 * from the priority, and the footer's fixed grey. Test ids of the inner parts are built from the
 * card's own, so cards in a list need distinct ones.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Avatars } from '@/components/showcase/Avatars';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import { priorityColor, type ProjectMember } from '../shared/projectCard';
import styles from './styles';

export interface TicketProps {
  title?: string;
  description?: string;
  date?: string;
  comments?: number;
  priority?: string;
  /**
   * Readonly for the host's sake: the render spreads it into a new array before passing it to the
   * avatars.
   */
  members?: readonly ProjectMember[];
  /**
   * Handed on to the avatars unchanged, as a number or as text.
   */
  limit?: number | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onOption?: () => void;
  testID?: string;
}

/**
 * Shared by all cards without members, so the default is the same array on each render.
 */
const noMembers: ProjectMember[] = [];
/**
 * Widens the touch area of the 14-point option icon by 10 on the top and both sides, with nothing
 * added below.
 */
const optionHitSlop = { top: 10, right: 10, left: 10, bottom: 0 };
/**
 * Kept outside the component, as it does not depend on the theme.
 */
const footerText = { color: BaseColor.kashmir };

/** A task's card: title, priority, description, then date, comments and members. */
export function Ticket({
  title = '',
  description = '',
  date = '',
  comments = 0,
  priority = '',
  members = noMembers,
  limit = 3,
  style,
  onPress = doNothing,
  onOption = doNothing,
  testID = 'ticket',
}: TicketProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Takes the raw priority, while the tag shows its translation. The colour therefore stays the
  // same in every language, and it is worked out again only when the priority changes.
  const tagColor = useMemo(() => priorityColor(priority), [priority]);

  // `style` follows the card's own styles and can override them. Both callbacks are wrapped so
  // that they run without the press event.
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <View style={styles.rowTitle}>
        <TouchableOpacity style={styles.title} onPress={() => onPress()} testID={`${testID}-title`}>
          <Text headline numberOfLines={2}>
            {title}
          </Text>
        </TouchableOpacity>
        <View style={styles.right}>
          <TouchableOpacity
            hitSlop={optionHitSlop}
            onPress={() => onOption()}
            testID={`${testID}-option`}
          >
            <Icon name="ellipsis-h" size={14} color={colors.text} />
          </TouchableOpacity>
          <Tag
            light
            style={[styles.tag, { backgroundColor: tagColor }]}
            textStyle={{ color: BaseColor.whiteColor }}
            testID={`${testID}-priority`}
          >
            {t(priority)}
          </Tag>
        </View>
      </View>
      <Text caption2 light style={styles.description}>
        {description}
      </Text>
      <View
        style={[
          styles.footer,
          { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
        ]}
      >
        <View style={styles.facts}>
          <Icon name="calendar-alt" size={14} color={BaseColor.kashmir} solid />
          <Text caption1 light style={[styles.fact, footerText]}>
            {date}
          </Text>
          <Icon name="comment" size={14} color={BaseColor.kashmir} solid style={styles.gap} />
          <Text caption1 light style={[styles.fact, footerText]}>
            {`${comments} ${t('comments')}`}
          </Text>
        </View>
        <Avatars
          users={[...members]}
          limit={limit}
          styleThumb={styles.thumb}
          testID={`${testID}-avatars`}
        />
      </View>
    </View>
  );
}

export default Ticket;
