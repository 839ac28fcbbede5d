/*
 * Draws the four tab scenes of the coin detail from fixed sample figures. `Detail` and
 * `Transactions` share a frame, a scrolling body above a bottom bar that stays in place, and both
 * open the trade screen with the id of the kind to select. `Profile` and `Profit` are plain
 * scrolling pages. Labelled figures go through `Pair` in three of the scenes, and the one outside
 * effect the detail screen supplies is the unwatch callback of `Detail`.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { LineChart } from '@/components/LineChart';
import { ListMenuIcon } from '@/components/ListMenuIcon';
import { Text } from '@/components/Text';
import { CardCommentSignal } from '@/components/showcase/CardCommentSignal';
import { LabelUpper2Row } from '@/components/showcase/LabelUpper2Row';
import { ListTransactionExpand } from '@/components/showcase/ListTransactionExpand';
import type { ListTransactionProps } from '@/components/ListTransaction';
import { BaseColor, Images, useTheme } from '@/config';
import { FLinks, FTransactionsTab } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { shareLink } from '@/utils/shareLink';
import { parseHexTransparency } from '@/utils/text';
import styles from './styles';

/**
 * Default for the unwatch callback, so `Detail` can be drawn without one and its button still has
 * something to call.
 */
const doNothing = () => undefined;

/**
 * Labels and values match by position, eight of each: "12H" goes with 200 and "1Y" with 100. Add
 * or remove them in pairs to keep the points under the right label.
 */
const chartData = {
  labels: ['12H', '1D', '3D', '1W', '1M', '3M', '6M', '1Y'],
  datasets: [
    {
      data: [200, 500, 1000, 500, 1000, 250, 2000, 100],
      // Takes no opacity, so whatever the chart passes in, this series gets the same pink. The
      // `chartConfig` colour in `Detail` does follow the opacity.
      color: () => BaseColor.pinkLightColor,
    },
  ],
};

/**
 * Shared by `Detail` and `Transactions`, so the price and its change read the same at the top of
 * both tabs.
 */
function PriceRow() {
  return (
    <View style={styles.priceRow}>
      <Text title1>$98.45</Text>
      <Text body2 primaryColor>
        -4.25%
      </Text>
    </View>
  );
}

/** Two labelled figures side by side. */
function Pair({
  left,
  right,
  style,
}: {
  /**
   * Each side is a label followed by its value. The label is drawn as given, so callers translate
   * it first, and it also becomes part of the test id: "Rank" would give `figure-Rank`. That id
   * therefore changes with the language, and two pairs in one scene need different labels to be
   * told apart.
   */
  left: [string, string];
  right: [string, string];
  style?: object;
}) {
  return (
    <View style={[styles.pair, style]}>
      <LabelUpper2Row
        label={left[0]}
        value={left[1]}
        style={styles.half}
        testID={`figure-${left[0]}`}
      />
      <LabelUpper2Row
        label={right[0]}
        value={right[1]}
        style={styles.half}
        testID={`figure-${right[0]}`}
      />
    </View>
  );
}

/**
 * The content is fixed, so the two cards in `Detail` look alike and differ just in their test id.
 * Sharing is started without waiting for its result, which `void` makes explicit.
 */
function SignalCard({ testID }: { testID: string }) {
  const navigateTo = useNavigateTo();
  return (
    <CardCommentSignal
      image={Images.coinBitcon}
      imageThumbnail={Images.categoryNews}
      title="Crypto Signals"
      subTitle="by Tavi Research · 2 hours ago"
      tagName="BTC"
      comment="Bitcoin holds above its weekly support while volume climbs; watch the next close."
      commentUrl="https://marketplace.corvane.example/signals/btc"
      titleThumbnail="Bitcoin steadies after a volatile week"
      subTitleThumbnail="marketplace.corvane.example"
      titleShare="Share"
      style={styles.signal}
      onDetail={() => navigateTo('PostDetail')}
      onShare={() => void shareLink()}
      testID={testID}
    />
  );
}

/**
 * The scroll view and the bottom bar are siblings, which keeps unwatch and add transaction in
 * reach however far the body is scrolled. The buy button opens the trade screen with id 1, its buy
 * list, while add transaction passes 2, its sell list. Unwatch does no navigation of its own: it
 * calls the callback and leaves the return to the screen that owns the route.
 */
export function Detail({ onUnWatch = doNothing }: { onUnWatch?: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.scene}>
      <ScrollView contentContainerStyle={styles.sceneBody} showsVerticalScrollIndicator={false}>
        <PriceRow />
        <View style={styles.lowHigh}>
          <Text body2 light>
            LOW
          </Text>
          <Text body2 style={styles.figure}>
            $39.45
          </Text>
          <Text body2 light style={styles.high}>
            HIGHT
          </Text>
          <Text body2 style={styles.figure}>
            $40.45
          </Text>
        </View>
        <LineChart
          data={chartData}
          chartConfig={{
            // Turns an opacity from 0 to 1 into the whole percent that `parseHexTransparency` is
            // given here, as with the 30 used for the unwatch button. An opacity of 0.5 becomes
            // 50, and none at all becomes 100. Rounding matters because 0.29 * 100 comes out
            // slightly below 29 in floating point.
            color: (opacity = 1) => parseHexTransparency(colors.primary, Math.round(opacity * 100)),
          }}
        />
        <Button full onPress={() => navigateTo('FCrypto060708', { id: 1 })} testID="coin-buy">
          {t('buy')}
        </Button>
        <Text title3 style={styles.heading}>
          {t('overview')}
        </Text>
        <Pair
          left={[t('volume'), '$997.39']}
          right={[t('market_cap'), '$10.89B']}
          style={styles.firstPair}
        />
        <Pair left={[t('rank'), '15']} right={[t('circulating_supply'), '289.89MM SOL']} />
        <Text title3 style={styles.signals}>
          {t('signals')}
        </Text>
        <SignalCard testID="signal-1" />
        <SignalCard testID="signal-2" />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          style={[styles.barButton, { backgroundColor: parseHexTransparency(colors.primary, 30) }]}
          styleText={{ color: colors.primary }}
          onPress={onUnWatch}
          testID="coin-unwatch"
        >
          {t('unwatch')}
        </Button>
        <Button
          style={[styles.barButton, styles.barGap]}
          onPress={() => navigateTo('FCrypto060708', { id: 2 })}
          testID="coin-add-transaction"
        >
          {t('add_transaction')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The name, tagline and text are written out for Bitcoin and do not follow the coin in the header.
 * Labels and section titles are translated, the values beside them are not. The links come from
 * `FLinks`, one row per entry, keyed by id.
 */
export function Profile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.sceneBody}>
      <View style={styles.profileHead}>
        <View style={styles.flex}>
          <Text title1>Bitcoin (BTC)</Text>
          <Text title3 style={styles.tagline}>
            The first peer-to-peer digital cash
          </Text>
        </View>
        <Image source={Images.coinBitcon} style={styles.coin} />
      </View>
      <Text body2>
        Bitcoin is a decentralised digital currency that runs without a central bank: payments go
        from person to person over an open network and are recorded in a public ledger.
      </Text>
      <View style={[styles.organization, { borderColor: colors.border }]}>
        <Text title3>{t('organization')}</Text>
        <Pair
          left={[t('incorporated_in'), 'Worldwide']}
          right={[t('consensus_method'), 'Proof of Work']}
          style={styles.firstPair}
        />
        <Pair left={[t('token_type'), 'Native']} right={[t('token_use'), 'Payments']} />
      </View>
      <Text title3>{t('links')}</Text>
      {FLinks.map((link) => (
        <ListMenuIcon key={link.id} icon={link.icon} title={link.title} />
      ))}
    </ScrollView>
  );
}

/**
 * Three pairs of figures, all constants. A dash stands in the last pair, where profit and percent
 * change have no figure to show.
 */
export function Profit() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.sceneBody}>
      <Text title3>{t('overview')}</Text>
      <Pair
        left={[t('market_value'), '$997.39']}
        right={[t('holdings'), '100B']}
        style={styles.profitFirst}
      />
      <Pair
        left={[t('net_cost'), '$99739']}
        right={[t('avg_net_cost'), '$5000']}
        style={styles.profitGap}
      />
      <Pair
        left={[t('profit_lost'), '-']}
        right={[t('percent_change'), '-']}
        style={styles.profitGap}
      />
    </ScrollView>
  );
}

/**
 * Lists the sample transactions as rows that can open, above a bar whose button opens the trade
 * screen with id 3, its transfer list.
 */
export function Transactions() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // Which rows start open is read once, when the scene first shows.
  const [initiallyOpen] = useState(2);
  return (
    <View style={styles.scene}>
      <ScrollView contentContainerStyle={styles.sceneBody}>
        <PriceRow />
        {FTransactionsTab.map((item) => {
          // The row draws the name and date; the rest rides along for the row to use.
          const rowProps = {
            icon: item.icon,
            name: item.name,
            date: item.date,
            status: item.status,
            price: item.price,
          } as ListTransactionProps;
          // The row whose id equals 2 starts open and the others start closed. The comparison is
          // strict, so an id given as the text "2" would not match.
          return (
            <ListTransactionExpand
              key={item.id}
              ListTransactionProps={rowProps}
              isExpandInit={item.id === initiallyOpen}
              testID={`coin-transaction-${item.id}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          full
          onPress={() => navigateTo('FCrypto060708', { id: 3 })}
          testID="coin-transactions-add"
        >
          {t('add_transaction')}
        </Button>
      </View>
    </View>
  );
}
