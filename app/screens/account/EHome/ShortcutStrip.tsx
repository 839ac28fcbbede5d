/*
 * Draws a fixed table of shortcuts as a horizontal row and passes the chosen route to its owner,
 * which does the navigating. Table, keys and the handler's type share the same route names.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CategoryIconSoft } from '@/components/CategoryIconSoft';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/config';
import styles from './styles';

/**
 * Array order is display order. Titles are translation keys, and each route must appear once
 * because it is also the React key.
 */
export const shortcuts = [
  { title: 'insurance_company', icon: 'search', route: 'InsuranceCompany' },
  { title: 'client_list', icon: 'users', route: 'Client' },
  { title: 'policy_followup', icon: 'check-square', route: 'Remind' },
  { title: 'chart', icon: 'chart-pie', route: 'Report' },
  { title: 'exchange_rate', icon: 'chart-line', route: 'Rate' },
  { title: 'docs', icon: 'file', route: 'InsuranceDocDir' },
  { title: 'change_pw', icon: 'key', route: 'ChangePassword' },
  { title: 'settings', icon: 'cog', route: 'ProfileEdit' },
] as const;

/** The strip of eight shortcuts between two carets that only hint at the horizontal scroll. */
export function ShortcutStrip({
  onOpen,
}: {
  /**
   * The type is the union of the routes in the table, so a new entry widens what the owner's
   * handler must accept.
   */
  onOpen: (route: (typeof shortcuts)[number]['route']) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The last shortcut gets no gap: with eight entries, indexes 0 to 6 have one and 7 does not. The
  // carets stand outside the scroll view, so they stay put and take no presses.
  return (
    <View style={styles.strip}>
      <Icon name="caret-left" size={20} color={colors.primary} solid style={styles.caret} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripScroll}>
        {shortcuts.map((shortcut, index) => (
          <CategoryIconSoft
            key={shortcut.route}
            icon={shortcut.icon}
            title={t(shortcut.title)}
            style={index < shortcuts.length - 1 ? styles.shortcutGap : undefined}
            onPress={() => onOpen(shortcut.route)}
          />
        ))}
      </ScrollView>
      <Icon name="caret-right" size={20} color={colors.primary} solid style={styles.caret} />
    </View>
  );
}
