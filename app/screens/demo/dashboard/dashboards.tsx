// The seven demo dashboards: the wallet's home and report tabs, the crypto home tab and four
// chart routes. They show fixed figures and sample lists and only navigate; the bar-chart
// dashboard's period chooser and the crypto home's coin list are the only state they hold.
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CardReport01 } from '@/components/CardReport01';
import { CardReport02 } from '@/components/showcase/CardReport02';
import { CardReport03 } from '@/components/showcase/CardReport03';
import { CardReport04 } from '@/components/showcase/CardReport04';
import { CardReport05 } from '@/components/showcase/CardReport05';
import { CardReport06 } from '@/components/showcase/CardReport06';
import { CardReport07 } from '@/components/showcase/CardReport07';
import { CardReport08 } from '@/components/showcase/CardReport08';
import { CardReport09 } from '@/components/showcase/CardReport09';
import { CardReport10 } from '@/components/CardReport10';
import { CategoryIconSoft } from '@/components/CategoryIconSoft';
import { Header } from '@/components/Header';
import { HeaderText } from '@/components/showcase/HeaderText';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { LineChart } from '@/components/LineChart';
import { ModalFilter } from '@/components/ModalFilter';
import { PieChart } from '@/components/PieChart';
import { Price2Col } from '@/components/showcase/Price2Col';
import { ProfileGridSmall } from '@/components/showcase/ProfileGridSmall';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SheetLayer } from '@/components/SheetModal/SheetLayer';
import { StackedBarChart } from '@/components/showcase/StackedBarChart';
import { Text } from '@/components/Text';
import { Transaction2Col } from '@/components/showcase/Transaction2Col';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import {
  FActivites,
  FCategories,
  FChartItems,
  FHotNews,
  FHotNews2,
  FNews,
  FRecentTransactions,
  UserData,
} from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { useWatchlist } from '@/screens/demo/crypto/shared/watchlist';
import styles from './styles';

/**
 * The bottom is not among the edges asked for, so the screens request no inset there. `as const`
 * keeps the entries as literal edge names; without it the array would widen to plain strings. All
 * seven dashboards pass this same array, so a change here moves them together.
 */
const EDGES = ['right', 'top', 'left'] as const;
/**
 * Shared by the cash-flow card and both goal cards. It is used as it stands, without going through
 * `t`, so it reads the same in all languages.
 */
const PLACEHOLDER_TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit';

/** The back arrow of the stack dashboards. */
function BackArrow() {
  // The colour comes from the theme on each render, so the arrow follows a theme change without
  // the headers that use it passing anything in.
  const { colors } = useTheme();
  return <Icon name="angle-left" size={20} color={colors.text} enableRTL />;
}

/** A stack dashboard's app bar: its title and a back arrow. */
function BackHeader({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  // The arrow has no press handler of its own: the tap arrives through the header's `onPressLeft`,
  // so the glyph and the handler have to be kept as a pair.
  const navigation = useNavigation();
  return (
    <Header
      title={title}
      renderLeft={() => <BackArrow />}
      onPressLeft={() => navigation.goBack()}
      style={style}
    />
  );
}

/** The red-dot badge of the greeting's right-hand glyph. */
function Dot({ style }: { style: StyleProp<ViewStyle> }) {
  // The base style is absolutely positioned and fixes only the right offset, so the caller has to
  // supply the vertical one: `dotTop` for the bell, `dotBottom` for the chart glyph. The dot is
  // placed against the touchable that wraps it, which is why it must stay inside that element.
  const { colors } = useTheme();
  return <View style={[styles.dot, { backgroundColor: colors.primary }, style]} />;
}

/** A greeting row: avatar, "hello" over the user's name, and the bell (or the caller's element). */
function HeaderGreeting({
  onPressRight = () => undefined,
  style,
  ComponentRight,
}: {
  /**
   * Used only by the built-in bell. A caller that passes `ComponentRight` has to put its own press
   * handler on that element, as the crypto home does.
   */
  onPressRight?: () => void;
  /**
   * Merged after the base greeting style, so a caller can replace a single value: `greetingTight`
   * turns the bottom margin of 25 into 5 and leaves the rest alone.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Tested with `??`, so null or undefined brings the bell back, while `false` would count as a
   * given element and leave the right side empty.
   */
  ComponentRight?: React.ReactNode;
}) {
  // The name is read from the first entry of `UserData`, so that list must hold at least one user;
  // an empty one would make the render throw.
  const { t } = useTranslation();
  return (
    <View style={[styles.greeting, style]}>
      <Image source={Images.profile1} style={styles.avatar} />
      <View style={styles.greetingTexts}>
        <Text subhead light>
          {t('hello')}
        </Text>
        <Text body2>{UserData[0].name}</Text>
      </View>
      {ComponentRight ?? (
        <TouchableOpacity onPress={() => onPressRight()} testID="greeting-bell">
          <Icon name="bell" solid size={19} color={BaseColor.grayColor} />
          <Dot style={styles.dotTop} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The balance card with the fixed total. */
function CardBalance({
  isCenter = false,
  isPrimary = false,
  style,
  onPress = () => undefined,
  disabled = false,
}: {
  /**
   * Drops the fixed height, the vertical margins and the background. It comes after `isPrimary` in
   * the style array, so with both set the transparent background wins while the texts stay white.
   */
  isCenter?: boolean;
  /**
   * Switches background and text together: the light primary colour goes behind, and both texts
   * turn white. Changing one without the other would put white text on the plain card colour or
   * grey text on the primary one.
   */
  isPrimary?: boolean;
  /**
   * Last in the style array, so it overrides the card's own colours and sizes.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Turns off the touch feedback as well as the press. The dashboards that show the balance as
   * plain information set it, since the default `onPress` does nothing.
   */
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[
        styles.balance,
        { backgroundColor: colors.card },
        isPrimary && [styles.centred, { backgroundColor: colors.primaryLight }],
        isCenter && styles.balanceCenter,
        style,
      ]}
      disabled={disabled}
      onPress={() => onPress()}
      testID="balance-card"
    >
      <Text subhead light={!isPrimary} whiteColor={isPrimary}>
        {t('total_balance')}
      </Text>
      <Text title1 whiteColor={isPrimary} style={styles.balanceAmount}>
        $1,399.29
      </Text>
    </TouchableOpacity>
  );
}

/** A section title with a view-all link at the right. */
function TitleViewAll({
  title,
  textMore,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Shown as given, so the caller translates it first, just as it does for `title`.
   */
  textMore: string;
  onPress: () => void;
  /**
   * Lands on the link, not on the row, because the title beside it does not react to presses.
   */
  testID?: string;
}) {
  return (
    <View style={styles.titleViewAll}>
      <Text title3>{title}</Text>
      <TouchableOpacity onPress={() => onPress()} testID={testID}>
        <Text body2 accentColor>
          {textMore}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The activities section: a link to the wallet's activity tab, then one row per activity. */
function ActivityList() {
  // All rows open the same detail route and pass no parameters, so the target screen is not told
  // which activity was pressed. The React key follows the activity's id, while the test id follows
  // its position: the first row is `activity-0` whatever its id.
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  return (
    <View>
      <TitleViewAll
        title={t('activities')}
        textMore={t('view_all')}
        onPress={() => navigateTo('FActivity')}
        testID="activities-view-all"
      />
      {FActivites.map((activity, index) => (
        <Transaction2Col
          key={activity.id}
          icon={activity.icon}
          name={activity.name}
          date={activity.date}
          status={activity.status}
          price={activity.price}
          isUp={activity.isUp}
          backgroundIcon={activity.backgroundIcon}
          onPress={() => navigateTo('FHistoryDetail')}
          testID={`activity-${index}`}
        />
      ))}
    </View>
  );
}

/** The wallet's shortcuts, one equal cell each. */
function CategoryShortcuts({ style }: { style?: StyleProp<ViewStyle> }) {
  // The cells share one row that does not wrap, each with `flex: 1`, so the width per shortcut is
  // the row divided by the number of categories. Four entries would get a quarter each, and adding
  // more makes all of them narrower. The caller's style comes last and can replace the margins.
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  return (
    <View style={[styles.shortcuts, style]}>
      {FCategories.map((category) => (
        <View key={category.id} style={styles.cell}>
          <CategoryIconSoft
            isRound
            icon={category.icon}
            title={t(category.title)}
            onPress={() => {
              // A category may come without a screen; its icon still takes the press, but nothing
              // is navigated to.
              if (category.screen) navigateTo(category.screen);
            }}
            testID={`shortcut-${category.screen}`}
          />
        </View>
      ))}
    </View>
  );
}

interface PeriodOption {
  /**
   * The option's identity: marking compares this field and not the object, because marking
   * replaces the objects with copies.
   */
  value: string;
  /** A translation key. */
  text: string;
  /**
   * A missing flag counts as unmarked. After the first pick all options carry an explicit true or
   * false.
   */
  checked?: boolean;
}

/**
 * The option flagged here and the index used for the first label in `HeaderPeriod` must name the
 * same period. Now both mean monthly, at index 2; reordering the list means adjusting that index
 * too.
 */
const PERIODS: readonly PeriodOption[] = [
  { value: 'daily', text: 'daily' },
  { value: 'weekly', text: 'weekly' },
  { value: 'monthly', text: 'monthly', checked: true },
  { value: 'yearly', text: 'yearly' },
];

/** The bar-chart dashboard's app bar with its period chooser, which changes only its own label. */
function HeaderPeriod() {
  // Two separate states make the choice a two-step one. `options` holds the marks being made in
  // the sheet, and `chosen` holds the confirmed period that the header shows. A pick touches only
  // the first; `confirm` copies the marked option into the second.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Copied into a new array because `PERIODS` is readonly and the state type is not. The option
  // objects are still shared with the constant, so they must not be changed in place; `mark`
  // builds new ones.
  const [options, setOptions] = useState<PeriodOption[]>(() => [...PERIODS]);
  // Index 2 is monthly, the option that `PERIODS` flags as checked, so label and sheet agree on
  // first opening.
  const [chosen, setChosen] = useState<PeriodOption>(PERIODS[2]);

  // Rebuilds the list so that the picked option is the one marked, which gives single choice.
  // Picking weekly from the first list turns weekly true and sets daily, monthly and yearly to
  // false. Picking the marked option again leaves it marked, so the sheet cannot be emptied this
  // way.
  const mark = (picked: PeriodOption) =>
    setOptions((current) =>
      current.map((option) => ({ ...option, checked: option.value === picked.value })),
    );

  // Runs on apply: the label changes here, not while the user is still picking. The options keep
  // their marks, so reopening the sheet after applying weekly shows weekly marked.
  const confirm = () => {
    // `mark` leaves a single checked option, so taking the last match is the same as taking the
    // only one.
    const marked = options.filter((option) => option.checked).pop();
    // Without a marked option the label and the open sheet both stay as they are. The guard also
    // narrows the type, since `pop` may return undefined.
    if (!marked) return;
    setChosen(marked);
    setSheetOpen(false);
  };

  // A swipe forgets the marks made since the sheet opened, back to the first list.
  const swipeAway = () => {
    setSheetOpen(false);
    setOptions([...PERIODS]);
  };

  // The header reads `chosen` and the sheet reads `options`, so taps inside the sheet do not show
  // in the header until they are applied. The period label has no handler; the press reaches
  // `setSheetOpen` through the header's right slot.
  return (
    <>
      <Header
        title={t('dashboard_bar_chart')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <View style={styles.period} testID="period-open">
            <Text body2 style={styles.periodLabel}>
              {t(chosen.text)}
            </Text>
            <Icon name="chevron-down" size={12} color={colors.text} />
          </View>
        )}
        onPressRight={() => setSheetOpen(true)}
        style={styles.headerSpaced}
      />
      <ModalFilter
        isVisible={sheetOpen}
        options={options}
        onSelectFilter={mark}
        onApply={confirm}
        onSwipeComplete={swipeAway}
      />
    </>
  );
}

/** The wallet home tab (`FHome`). */
export function Dashboard1() {
  // The greeting stands outside the vertical scroll view and stays in place while the rest moves.
  // The card strip is kept out of the padded `sides` blocks so that it can scroll right up to the
  // screen edges; its own content padding lines the first card up with the blocks. By these styles
  // three cards need 20 + 150 + 10 + 150 + 10 + 150 + 20 = 510 points, more than a phone held
  // upright offers, hence the horizontal scroll.
  const navigateTo = useNavigateTo();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard1">
      <HeaderGreeting onPressRight={() => navigateTo('FNotification')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.sides}>
          <CardBalance disabled />
          <CategoryShortcuts style={styles.shortcutsUnderCard} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {FHotNews.map((news, index) => (
            <CardReport03
              key={news.id}
              icon={news.icon}
              title={news.title}
              price={news.price}
              subTitle={news.subTitle}
              percent={news.percent}
              isUp={news.isUp}
              colorIcon={news.colorIcon}
              backgroundIcon={news.backgroundIcon}
              style={[styles.stripCard, index > 0 && styles.stripGap]}
              onPress={() => navigateTo('FCryptol02')}
              testID={`hot-news-${index}`}
            />
          ))}
        </ScrollView>
        <View style={styles.sides}>
          <RecentTransactions />
          <ActivityList />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The recent contacts: a link to the friend chooser, then one equal cell per contact. */
function RecentTransactions() {
  // Returns a fragment, so the title and the row become direct children of the caller's container
  // and take its side padding. The cells split the row evenly without wrapping. A press opens the
  // send-money route without saying which contact was pressed.
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  return (
    <>
      <TitleViewAll
        title={t('recent_transactions')}
        textMore={t('view_all')}
        onPress={() => navigateTo('FChooseFriend')}
        testID="recent-view-all"
      />
      <View style={styles.recent}>
        {FRecentTransactions.map((person, index) => (
          <View key={person.id} style={styles.recentCell}>
            <ProfileGridSmall
              image={person.image}
              name={person.name}
              onPress={() => navigateTo('FSendMoney')}
              testID={`recent-${index}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/** The line-chart dashboard (`Dashboard2`). */
export function Dashboard2() {
  // The two columns share the width left after the padding and the gap. On a window 375 wide that
  // is 375 - 40 - 15 = 320, so 160 each. The left column stacks two cards 15 apart, while the
  // right one holds a single card whose content gets 37 of bottom padding, which adds to its
  // height beside the pair. The card texts are literals and stay in English, unlike the header
  // title.
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard2">
      <BackHeader title={t('dashboard_line_chart')} style={styles.headerSpaced} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <CardBalance disabled />
        <View style={styles.columns}>
          <View style={styles.column}>
            <CardReport02
              icon="chart-bar"
              title="Balance"
              price="$2900,98"
              onPress={() => navigateTo('Dashboard5')}
              testID="card-balance-report"
            />
            <CardReport03
              icon="chart-line"
              title="Profits"
              price="$98,99"
              subTitle="Bitcoin"
              percent="8,99%"
              style={styles.stacked}
              onPress={() => navigateTo('FCryptol02')}
              testID="card-profits"
            />
          </View>
          <View style={[styles.column, styles.columnRight]}>
            <CardReport04
              icon="credit-card"
              title="Cash Flow"
              price="$2900,98"
              subTitle1="Income"
              percent1="100%"
              subTitle2="Expense"
              percent2="80%"
              description={PLACEHOLDER_TEXT}
              contentStyle={styles.cashFlow}
              onPress={() => navigateTo('FReport')}
              testID="card-cash-flow"
            />
          </View>
        </View>
        <ActivityList />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The crypto report dashboard (`Dashboard3`). */
export function Dashboard3() {
  // The back header and the greeting both sit above the scroll view, so neither scrolls away. The
  // balance is in its primary look and disabled, while the goal card and the news cards do
  // navigate; all news cards lead to the bar-chart dashboard, with no parameter for the item
  // pressed.
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard3">
      <BackHeader title={t('report')} />
      <HeaderGreeting
        onPressRight={() => navigateTo('FNotification')}
        style={styles.greetingTight}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sides}>
        <CardBalance isPrimary disabled />
        <RecentTransactions />
        <CardReport08
          percent={50}
          title="Current Goal"
          subTitle="Accumulate $29,000"
          description={PLACEHOLDER_TEXT}
          onPress={() => navigateTo('FCryptol02')}
          testID="card-goal"
        />
        {FNews.map((news, index) => (
          <CardReport07
            key={news.id}
            icon={news.icon}
            title={news.title}
            subTitle={news.subTitle}
            price={news.price}
            percent={news.percent}
            isUp={news.isUp}
            style={styles.newsCard}
            onPress={() => navigateTo('Dashboard4')}
            testID={`news-${index}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The bar-chart dashboard (`Dashboard4`). */
export function Dashboard4() {
  // The chosen period lives inside `HeaderPeriod` and is not handed up, so the cards and the chart
  // below draw the same figures whatever the label says. Linking them would mean lifting that
  // state to this component.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // In the chart data each inner array is one month, with its numbers in the order of `legend` and
  // `barColors`. January's [500, 300] is income 500 and expense 300, 800 together, and the second
  // month adds up to 500. A third series would need an entry in all three places. The wrapper's
  // margin of -20 cancels the body's padding: at 375 wide, 335 grows back to 375.
  return (
    // The period sheet rises over the whole screen, not under the content drawn after the header.
    <SheetLayer>
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard4">
        <HeaderPeriod />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <CardReport01 disabled icon="arrow-up" title={t('income')} price="$500,290" />
            </View>
            <View style={[styles.column, styles.columnRight]}>
              <CardReport01 disabled icon="arrow-down" title={t('expense')} price="$350,120" />
            </View>
          </View>
          <View style={styles.monthRow}>
            <Icon name="chevron-left" size={12} color={colors.text} />
            <Text body2 style={styles.monthText}>
              2021 June
            </Text>
            <Icon name="chevron-right" size={12} color={colors.text} />
          </View>
          {/* The chart spans the window, out of the body's side space. */}
          <View style={styles.fullWidth}>
            <StackedBarChart
              data={{
                labels: ['January', 'Febuary'],
                legend: [t('income'), t('expense')],
                data: [
                  [500, 300],
                  [300, 200],
                ],
                barColors: [BaseColor.pinkLightColor, BaseColor.accentColor],
              }}
            />
          </View>
          <ActivityList />
        </ScrollView>
      </SafeAreaView>
    </SheetLayer>
  );
}

/** The pie-chart dashboard (`Dashboard5`). */
export function Dashboard5() {
  // The three pie quantities add up to 100, so each reads directly as a percentage; keep that sum
  // when changing one. The goal card shows the same sample as on the crypto report but is disabled
  // here. The news strip lies inside the padded body, so its own style adds only vertical space,
  // and the first card gets `false` as its style, which React Native ignores.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard5">
      <BackHeader title={t('dashboard_circle_chart')} style={styles.headerSpaced} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <PieChart
          data={[
            { qty: 70, color: colors.primaryLight },
            { qty: 20, color: colors.accent },
            { qty: 10, color: BaseColor.kashmir },
          ]}
        />
        <CardReport08
          disabled
          percent={50}
          title="Current Goal"
          subTitle="Accumulate $29,000"
          description={PLACEHOLDER_TEXT}
        />
        <Text title3 style={styles.hotNews}>
          {t('hot_news')}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.infoStrip}
        >
          {FHotNews2.map((news, index) => (
            <CardReport09
              key={news.id}
              backgroundIcon={news.backgroundIcon}
              icon={news.icon}
              title={news.title}
              description={news.description}
              textReadMore={news.textReadMore}
              style={index > 0 && styles.stripGap}
              onPress={() => navigateTo('PostDetail')}
              testID={`hot-news2-${index}`}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One label per data point: both lines of the report chart hold twelve values, matched to the
 * months by position. The names are not translated.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The wallet report tab (`FReport`). */
export function Dashboard6() {
  // This tab leads on to three chart routes: income opens the pie chart, expense the line chart,
  // and the rows under the graph the bar chart. The rows are keyed by position, which holds as
  // long as the sample list keeps its order.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard6">
      <HeaderText title={t('report')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {/* Pressable with no action: only the touch feedback shows. */}
        <CardBalance isCenter />
        <View style={styles.columns}>
          <View style={styles.column}>
            <CardReport05
              icon="arrow-up"
              title={t('income')}
              price="$500,290"
              onPress={() => navigateTo('Dashboard5')}
              testID="card-income"
            />
          </View>
          <View style={[styles.column, styles.columnRight]}>
            <CardReport05
              icon="arrow-down"
              title={t('expense')}
              price="$300,290"
              style={{ backgroundColor: BaseColor.accentColor }}
              onPress={() => navigateTo('Dashboard2')}
              testID="card-expense"
            />
          </View>
        </View>
        <LineChart
          data={{
            labels: MONTHS,
            datasets: [
              {
                data: [200, 500, 1000, 500, 1000, 250, 2000, 1500, 1000, 50, 20, 10],
                // Ignores whatever argument it is called with, so the line has one fixed shade. It
                // closes over the theme colours of the current render and therefore changes along
                // with the theme.
                color: () => colors.primaryLight,
                strokeWidth: 2,
              },
              {
                data: [300, 1500, 500, 500, 100, 200, 400, 500, 1000, 1000, 100, 100],
                // The same colour as the expense card's background above. This series is second
                // here and expense is second in `legend`, so the two orders must stay in step.
                color: () => BaseColor.accentColor,
                strokeWidth: 2,
              },
            ],
            legend: [t('income'), t('expense')],
          }}
        />
        {FChartItems.map((item, index) => (
          <CardReport10
            key={index}
            // The logo file the row asks for: the sample holds a glyph name, which the logo
            // base has no picture for, so the row keeps its white box.
            icon={item.icon}
            name={item.name}
            percent={item.percent}
            backgroundIcon={item.backgroundIcon}
            onPress={() => navigateTo('Dashboard4')}
            testID={`chart-item-${index}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The crypto home tab (`CHome`): coins handed back from their detail leave its list. */
export function Dashboard7({ route }: { route: RouteProp<ParamListBase> }) {
  // The list rows are the ones that pass a parameter on: the whole coin, plus `CHome` as the
  // screen it was opened from. The two mover cards open the same detail route without either. Row
  // test ids follow the position, so when the first of three coins leaves, the other two become
  // `coin-0` and `coin-1`.
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // The generic route type says nothing about the parameters, so this cast is a claim and not a
  // check. `item` stays `unknown` so that it cannot be used as a coin here by mistake. The
  // parameters are undefined when the tab is opened without any, hence the optional access below.
  const params = route.params as { item?: unknown } | undefined;
  const coins = useWatchlist(params?.item);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES} testID="dashboard7">
      <HeaderGreeting
        style={styles.greetingSpaced}
        ComponentRight={
          <TouchableOpacity onPress={() => navigateTo('Dashboard3')} testID="greeting-report">
            <Icon name="chart-line" solid size={19} color={BaseColor.grayColor} />
            <Dot style={styles.dotBottom} />
          </TouchableOpacity>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <CardBalance disabled />
        <Text title3 style={styles.topMovers}>
          {t('top_movers')}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <CardReport06
              icon="arrow-up"
              title="BTC"
              price="$0.68"
              percent="+8,99%"
              onPress={() => navigateTo('FCryptol02')}
              testID="mover-0"
            />
          </View>
          <View style={[styles.column, styles.columnRight]}>
            <CardReport06
              icon="arrow-up"
              title="BTC"
              price="$0.68"
              percent="+8,99%"
              style={{ backgroundColor: BaseColor.kashmir }}
              onPress={() => navigateTo('FCryptol02')}
              testID="mover-1"
            />
          </View>
        </View>
        <TitleViewAll
          title={t('transactions')}
          textMore={t('view_all')}
          onPress={() => navigateTo('CMarket')}
          testID="coins-view-all"
        />
        {coins.map((coin, index) => (
          <Price2Col
            key={index}
            image={coin.image}
            code={coin.code}
            name={coin.name}
            costPrice={coin.costPrice}
            marketCap={coin.marketCap}
            percent={coin.percent}
            price={coin.price}
            isUp={coin.isUp}
            onPress={() => navigateTo('FCryptol02', { item: coin, screen: 'CHome' })}
            testID={`coin-${index}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
