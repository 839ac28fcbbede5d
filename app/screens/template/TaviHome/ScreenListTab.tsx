/*
 * Draws two scrolling columns side by side: the registries at the left, and at the right the
 * routes of the picked one. The one piece of state is the id of the picked list; the current
 * registry, its routes and the highlight are worked out from it on each render. A tap at the left
 * changes that id, and a tap at the right navigates to the route named by the registry key.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { TaviListApp } from '@/data';
import { parseHexTransparency } from '@/utils';

/** Every route of one registry at a time: pick a list at the left, open a route at the right. */
export function ScreenListTab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed loosely because the route names are registry keys read at run time, so the compiler does
  // not check them against a fixed list of params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lists = TaviListApp.filter((app) => !app.isHideInScreens);
  const [chosen, setChosen] = useState(lists[0]?.id);
  // Falls back to the first list when no id matches. With no lists at all this is undefined, and
  // the right column stays empty.
  const current = lists.find((app) => app.id === chosen) ?? lists[0];
  const faint = parseHexTransparency(colors.border, 30);
  // Entries come in the order the registry declares them, so the number drawn beside a route is
  // its place there: position 2 shows as 3.
  const routes = current ? Object.entries(current.screens) : [];
  return (
    <View style={[styles.row, { borderTopColor: faint }]} testID="screen-list">
      <ScrollView
        style={[styles.left, { backgroundColor: faint }]}
        showsVerticalScrollIndicator={false}
      >
        {lists.map((app) => {
          // Compared with `current` and not with `chosen`, so the highlight matches the list whose
          // routes are shown even when the fallback above applied.
          const selected = app.id === current?.id;
          // An entry that is not selected keeps its left border, only transparent, so picking it
          // does not shift its content by the border's width of 3.
          return (
            <TouchableOpacity
              key={app.id}
              accessibilityRole="button"
              onPress={() => setChosen(app.id)}
              testID={`screen-list-${app.id}`}
              style={[
                styles.item,
                {
                  backgroundColor: selected
                    ? parseHexTransparency(colors.primary, 30)
                    : 'transparent',
                  borderLeftColor: selected ? colors.primary : 'transparent',
                },
              ]}
            >
              <Image source={app.image || undefined} style={styles.picture} />
              <Text
                body2
                numberOfLines={1}
                style={[styles.itemTitle, { color: selected ? BaseColor.whiteColor : colors.text }]}
              >
                {t(app.title)}
              </Text>
              <Text overline grayColor>
                {app.subtitle}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.right} showsVerticalScrollIndicator={false}>
        {routes.map(([key, entry], position) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            style={[styles.route, { borderBottomColor: colors.border }]}
            onPress={() => navigation.navigate(key, {})}
            testID={`screen-route-${key}`}
          >
            <View
              style={[styles.number, { backgroundColor: parseHexTransparency(colors.primary, 30) }]}
            >
              <Text subhead bold primaryColor>
                {String(position + 1)}
              </Text>
            </View>
            <Text body1 style={styles.routeTitle}>
              {entry.options?.title ? t(entry.options.title) : ''}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flex values split the width 1 to 3: of 400 points the lists get 100 and the routes 300. The
 * number's radius is half its side, which makes a circle.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', borderTopWidth: 0.5 },
  left: { flex: 2.5 },
  right: { flex: 7.5 },
  item: { alignItems: 'center', paddingVertical: 10, borderLeftWidth: 3 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  itemTitle: { marginTop: 5 },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginLeft: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  routeTitle: { marginLeft: 10, flex: 1 },
});
