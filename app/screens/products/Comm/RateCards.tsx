/*
 * Draws the two kinds of card on the rates screen: a plan with its rate boxes and a promotion with
 * its dates and HTML conditions. Both receive raw server records and a map of company logos from
 * the caller, and read each field through helpers, because the values are untyped. Neither card
 * fetches or stores anything; a plan's press goes back to the caller.
 */
import React from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, BaseSetting, useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import { openLink } from '@/utils/openLink';
import { isOne, rateBoxes, rateText } from '../shared/commission';
import styles from './styles';

/**
 * A server record whose fields are not checked, so each use has to convert its value first.
 */
export type Row = Record<string, unknown>;

/**
 * Looks the company up in the logo map, whose values are paths to be joined to the photo base
 * address.
 */
function CompanyLogo({ company, logos }: { company: unknown; logos: Record<string, unknown> }) {
  const path = asText(logos[asText(company)]);
  // Without a path nothing is drawn. That covers an unlisted company and also the time before the
  // map arrives, when the caller passes an empty object; the logo appears once the map is filled.
  if (!path) return null;
  return (
    <Image
      source={{ uri: BaseSetting.photoBookUrl + path }}
      resizeMode="contain"
      style={[styles.logo, { height: scaleWithPixel(40), width: scaleWithPixel(50) }]}
    />
  );
}

/** A plan with its rate boxes; the whole card copies the plan code. */
export function PlanCard({
  plan,
  logos,
  firstLevel,
  onPress,
}: {
  plan: Row;
  logos: Record<string, unknown>;
  /**
   * Decides, through rateBoxes, which boxes the card shows; each box names a label to translate
   * and the plan field to read.
   */
  firstLevel: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`plan-${asText(plan.code)}`}>
      <View style={styles.cardHead}>
        <CompanyLogo company={plan.company} logos={logos} />
        <View style={styles.cardTitle}>
          {asText(plan.name) !== '' && <Text bold>{asText(plan.name)}</Text>}
          <View style={styles.cardHead}>
            <Text body2>{asText(plan.code)}</Text>
            {isOne(plan.is_promo) && (
              <View style={styles.promoTag}>
                <Text caption2 whiteColor>
                  推广
                </Text>
              </View>
            )}
          </View>
        </View>
      </View>
      <View style={styles.boxes}>
        {rateBoxes(firstLevel).map((box) => (
          <View key={box.label} style={styles.box} testID="rate-box">
            <Text caption1 grayColor>
              {t(box.label)}:
            </Text>
            <Text body2 semibold>
              {rateText(plan[box.field])}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** A promotion: its dates and its conditions, which the back office writes as HTML. */
export function PromoCard({ promo, logos }: { promo: Row; logos: Record<string, unknown> }) {
  // The translated label is joined to the remarks before rendering, so it passes through the HTML
  // renderer as well.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hook follows rotation and resizing, so the HTML gets the current window width as its
  // content width.
  const { width } = useWindowDimensions();
  // The text colour is handed to the renderer explicitly to follow the theme, and a pressed link
  // goes to openLink instead of the library's own handler.
  return (
    <View style={styles.card} testID="promo-card">
      <View style={styles.cardHead}>
        <CompanyLogo company={promo.company} logos={logos} />
        <Text bold style={styles.cardTitle}>
          {asText(promo.code)}
        </Text>
      </View>
      <View style={styles.dateRow}>
        <Icon name="calendar-alt" size={12} color={BaseColor.grayColor} />
        <Text caption1 grayColor style={styles.dateText}>
          {`${t('promo_start_date')}: ${asText(promo.start)}`}
        </Text>
        <Icon name="calendar-alt" size={12} color={BaseColor.grayColor} />
        <Text caption1 grayColor style={styles.dateText}>
          {`${t('deadline_date')}: ${asText(promo.end)}`}
        </Text>
      </View>
      <RenderHtml
        contentWidth={width}
        source={{ html: `${t('cond')}: ${asText(promo.remarks)}` }}
        baseStyle={{ color: colors.text }}
        renderersProps={{ a: { onPress: (_event, href) => void openLink(href) } }}
      />
    </View>
  );
}
