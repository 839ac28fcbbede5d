/*
 * Draws a fixed about page: a banner over a picture, two text sections, then the staff in
 * AboutUsData shown twice, first as cards two to a row and then as full-width descriptions. Both
 * lists hand a person's `screen` to the same navigateTo, so a tap acts alike in either. The page
 * keeps no state of its own; it redraws when the language or the window size changes.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Card } from '@/components/showcase/Card';
import { ProfileDescription } from '@/components/showcase/ProfileDescription';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, Images } from '@/config';
import { AboutUsData } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { Image } from '@/components/Image';
import { BackHeader } from '../shared/BackHeader';

/**
 * Joined once when the module loads and drawn without `t`, so this text, like the dashed lines
 * under "what_we_do", stays the same in every language.
 */
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco.';

export default function AboutUs() {
  const { t } = useTranslation();
  // The width is read through the hook, so the cards are sized anew when the window turns or
  // resizes. Each card takes width / 2 - 30: at 414 wide the body's padding of 20 a side leaves
  // 374, two cards take 177 each, and `space-between` puts the remaining 20 between them. Changing
  // the body's padding means changing the 30 too, or the pair may no longer fit in one row.
  const { width } = useWindowDimensions();
  // The staff's keys ("Profile1" to "Profile4") are in no registry: a tap opens nothing.
  const navigateTo = useNavigateTo();
  // The banner's picture comes before its texts because later siblings are drawn on top. Each
  // dashed line serves as its own key, so no two may read the same; the staff ids can key both
  // lists because keys need to differ only within one array.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AboutUs"
    >
      <BackHeader title={t('about_us')} />
      <ScrollView>
        <View style={styles.banner}>
          <Image source={Images.trip4} style={StyleSheet.absoluteFill} />
          <Text title1 semibold whiteColor>
            {t('about_us')}
          </Text>
          <Text subhead whiteColor>
            {t('slogan_about_us')}
          </Text>
        </View>
        <View style={styles.body}>
          <Text headline semibold>
            {t('who_we_are')}
          </Text>
          <Text body2 style={styles.line}>
            {PARAGRAPH}
          </Text>
          <Text headline semibold style={styles.section}>
            {t('what_we_do')}
          </Text>
          {[
            '- First Class Flights',
            '- 5 Star Accommodations',
            '- Inclusive Packages',
            '- Latest Model Vehicles',
          ].map((line) => (
            <Text key={line} body2 style={styles.line}>
              {line}
            </Text>
          ))}
          <Text headline semibold style={[styles.section, styles.teamTitle]}>
            {t('meet_our_team')}
          </Text>
          <View style={styles.team}>
            {AboutUsData.map((person) => (
              <Card
                key={person.id}
                image={person.image}
                style={[styles.card, { width: width / 2 - 30 }]}
                onPress={() => navigateTo(person.screen)}
                testID={`staff-${person.id}`}
              >
                <Text footnote whiteColor>
                  {person.subName}
                </Text>
                <Text headline semibold whiteColor>
                  {person.name}
                </Text>
              </Card>
            ))}
          </View>
          <Text headline semibold style={styles.section}>
            {t('our_service')}
          </Text>
          {AboutUsData.map((person) => (
            <ProfileDescription
              key={person.id}
              image={person.image}
              name={person.name}
              subName={person.subName}
              description={person.description}
              style={styles.service}
              onPress={() => navigateTo(person.screen)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `team` wraps, so the staff may grow without a layout change, and the top margin of `card` makes
 * the gap between rows. Margins add up here: the first row sits 35 below the team title, 15 from
 * `teamTitle` and 20 from the card.
 */
const styles = StyleSheet.create({
  banner: {
    height: 135,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#999',
  },
  body: { padding: 20 },
  line: { marginTop: 5 },
  section: { marginTop: 20 },
  teamTitle: { marginBottom: 15 },
  team: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { height: 200, marginTop: 20 },
  service: { marginTop: 10 },
});
