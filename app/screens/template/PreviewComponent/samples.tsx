/*
 * Draws the catalogue as four groups of samples, in each of which a heading comes before the
 * component it names. The groups return fragments, so their children lie straight in the caller's
 * container, which here is the padded scroll view of PreviewComponent. Their content comes from
 * literals and the constants below, apart from one product taken from EPostListData. Nothing here
 * holds state: the tab index and the filter value arrive as props, and changes go back through
 * callbacks to the owner. Theme colours and translated words are read through hooks inside the
 * groups that need them.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { CardReport01 } from '@/components/CardReport01';
import { CardReport10 } from '@/components/CardReport10';
import { CategoryIconSoft } from '@/components/CategoryIconSoft';
import { CategoryList } from '@/components/CategoryList';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { LineChart } from '@/components/LineChart';
import { ListTransaction } from '@/components/ListTransaction';
import { News169 } from '@/components/News169';
import { NewsList } from '@/components/NewsList';
import { PieChart } from '@/components/PieChart';
import { ProfileAuthor } from '@/components/ProfileAuthor';
import { ProfileDetail } from '@/components/ProfileDetail';
import { ProfilePerformance } from '@/components/ProfilePerformance';
import { BookingTime } from '@/components/showcase/BookingTime';
import { Card } from '@/components/showcase/Card';
import { CardChannel } from '@/components/showcase/CardChannel';
import { CardChannelGrid } from '@/components/showcase/CardChannelGrid';
import { CardCommentSignal } from '@/components/showcase/CardCommentSignal';
import { CardList } from '@/components/showcase/CardList';
import { CardReport02 } from '@/components/showcase/CardReport02';
import { CardReport03 } from '@/components/showcase/CardReport03';
import { CardReport04 } from '@/components/showcase/CardReport04';
import { CardReport05 } from '@/components/showcase/CardReport05';
import { CardReport06 } from '@/components/showcase/CardReport06';
import { CardReport07 } from '@/components/showcase/CardReport07';
import { CardReport08 } from '@/components/showcase/CardReport08';
import { CardReport09 } from '@/components/showcase/CardReport09';
import { CardSlide } from '@/components/showcase/CardSlide';
import { CategoryBlock } from '@/components/showcase/CategoryBlock';
import { CategoryBoxColor } from '@/components/showcase/CategoryBoxColor';
import { CategoryBoxColor2 } from '@/components/showcase/CategoryBoxColor2';
import { CategoryFull } from '@/components/showcase/CategoryFull';
import { CategoryGrid } from '@/components/showcase/CategoryGrid';
import { CategoryIcon } from '@/components/showcase/CategoryIcon';
import { CommentItem } from '@/components/showcase/CommentItem';
import { FilterBar, type FilterBarValue } from '@/components/showcase/FilterBar';
import { FilterSort } from '@/components/showcase/FilterSort';
import { LabelUpper2Row } from '@/components/showcase/LabelUpper2Row';
import { ListThumbCircle } from '@/components/showcase/ListThumbCircle';
import { ListThumbSquare } from '@/components/showcase/ListThumbSquare';
import { ListTransactionExpand } from '@/components/showcase/ListTransactionExpand';
import { News43 } from '@/components/showcase/News43';
import { NewsGrid } from '@/components/showcase/NewsGrid';
import { NewsWishlist } from '@/components/showcase/NewsWishlist';
import { PlaceItem } from '@/components/showcase/PlaceItem';
import { Price2Col } from '@/components/showcase/Price2Col';
import { Price3Col } from '@/components/showcase/Price3Col';
import { ProductBlock } from '@/components/showcase/ProductBlock';
import { ProfileDescription } from '@/components/showcase/ProfileDescription';
import { ProfileGroup } from '@/components/showcase/ProfileGroup';
import { RateDetail } from '@/components/showcase/RateDetail';
import { SearchBox } from '@/components/showcase/SearchBox';
import { StackedBarChart } from '@/components/showcase/StackedBarChart';
import { StatisticText3Col } from '@/components/showcase/StatisticText3Col';
import { TabSlider } from '@/components/showcase/TabSlider';
import { Transaction2Col } from '@/components/showcase/Transaction2Col';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, Images, useTheme } from '@/config';
import { EPostListData } from '@/data';
import styles from './styles';

// The sample pictures are names the image table lacks: their areas stay empty at full size.
const channelPicture = Images.channel1;
/**
 * Looked up once when the module loads and shared by the list, slide and place cards, several
 * category tiles and the plain Image sample, so a change here alters all of those together.
 */
const locationPicture = Images.location1;
/**
 * Goes to the news samples except News169, which is given its own image value in the markup.
 */
const newsPicture = Images.news1;
/**
 * Stands for every person in the samples: it is also the avatar of News43 and appears three times
 * over in ProfileGroup.
 */
const profilePicture = Images.profile2;
/**
 * Used for both pictures of the signal card and, through COIN, for the two price rows.
 */
const coinPicture = Images.bitcoin;

/**
 * The line chart pairs labels and values by position, so each of its datasets needs twelve numbers
 * too. Index 6 is 'Jul', where the first line stands at 2000 and the second at 450.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The shorter filler text, shared by CardReport08 and CardReport09 as their description.
 */
const LATIN_TWO =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore.';
/**
 * The longer filler text, used as the comment of the signal card. The first two pieces end in a
 * space because joining adds none; without it the sentences would run together.
 */
const LATIN_FIVE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer nec odio praesent libero. ' +
  'Sed cursus ante dapibus diam. Sed nisi nulla quis sem at nibh elementum imperdiet. ' +
  'Duis sagittis ipsum, praesent mauris fusce nec tellus.';
/**
 * One headline serves the five news samples, so their layouts can be compared on the same text.
 */
const HEADLINE = 'Will the harbour bridge open before the summer?';
/**
 * The same line fills different props: it is the description of News43 but the subtitle of
 * News169. Check both places before changing its length or form.
 */
const NEWS_DESCRIPTION = '5 hours ago | 100k views';
/**
 * Goes in as the subtitle of NewsList and NewsWishlist, but as the description of News169, whose
 * subtitle is NEWS_DESCRIPTION.
 */
const NEWS_SUBTITLE = 'The city council meets on Monday to set the date of the opening.';
/**
 * The signal card also shows the host of this address as a separate literal, subTitleThumbnail, so
 * the two have to be changed together.
 */
const ARTICLE_LINK = 'https://www.example.org/markets/2021/01/coins-rally-as-markets-open';
/**
 * Pairs of prop name and shown label. The first part is spread onto Text as a boolean prop, so
 * ['title1', 'Title1'] draws the word Title1 with title1 set to true. It is also the React key and
 * must therefore stay unique. The const assertion keeps the names as literal types instead of
 * plain strings.
 */
const TEXT_PRESETS = [
  ['header', 'Header'],
  ['title1', 'Title1'],
  ['title2', 'Title2'],
  ['title3', 'Title3'],
  ['headline', 'Headline'],
  ['body1', 'Body1'],
  ['body2', 'Body2'],
  ['callout', 'Callout'],
  ['subhead', 'Subhead'],
  ['footnote', 'footnote'],
  ['caption1', 'caption1'],
  ['caption2', 'caption2'],
  ['overline', 'overline'],
] as const;
/**
 * Each name is a boolean prop of Tag and also the key of its sample. The entry 'chip' draws a Tag
 * with chip set to true and the text 4.5, the same text as the other looks, so only the style
 * differs between them.
 */
const TAG_LOOKS = [
  'rateSmall',
  'chip',
  'primary',
  'outline',
  'outlineSecondary',
  'small',
  'sale',
] as const;
/**
 * The order matters, because the tab index is a position in this list: 0 selects Apps and 2
 * selects Components. Kept outside the component, the array stays the same object from one render
 * to the next, though the navigationState around it is built anew.
 */
const SLIDER_ROUTES = [
  { key: 'apps', title: 'Apps' },
  { key: 'screens', title: 'Screens' },
  { key: 'components', title: 'Components' },
];
/**
 * Spread whole into Price3Col and Price2Col, so the keys are prop names and renaming one affects
 * both rows. The amounts are finished strings, with currency sign, separators and the sign of the
 * change already in them; nothing here calculates or formats them.
 */
const COIN = {
  image: coinPicture,
  code: 'BTC',
  name: 'Bitcoin',
  costPrice: '$45,010.90',
  marketCap: '845,24 B',
  percent: '+2.35%',
  price: '$45,010',
};
/**
 * Passed in two ways: spread into separate props for ListTransaction, and as one object in the
 * ListTransactionProps prop of ListTransactionExpand. The keys have to suit both.
 */
const TRANSACTION = { name: 'Netflix', date: '2021 Jan 01, 10:30' };

/**
 * Set `first` only on the heading that opens the catalogue. The others need their top margin to
 * stand apart from the sample above them.
 */
export function Heading({ title, first = false }: { title: string; first?: boolean }) {
  // Later styles win in the array, so firstHeading lowers the top margin from 20 to 0 and leaves
  // the size and bottom margin alone. When `first` is false the array holds false, which React
  // Native skips. The headings share one testID, so a test looking it up finds a list of them, not
  // a single element.
  return (
    <Text
      body1
      bold
      style={[styles.heading, first && styles.firstHeading]}
      testID="catalogue-heading"
    >
      {title}
    </Text>
  );
}

/** Text, buttons, the three charts, the tab slider and the text field. */
export function BasicSamples({
  tabIndex,
  onTabIndexChange,
}: {
  /**
   * Position of the active route in SLIDER_ROUTES, from 0 to 2. No copy is kept here, so the
   * slider is always given the caller's value.
   */
  tabIndex: number;
  /**
   * Receives the new position from the slider. The caller has to store it and pass it back as
   * tabIndex, otherwise the next render hands the slider the old tab again.
   */
  onTabIndexChange: (index: number) => void;
}) {
  // Used for the legends of the line chart and the stacked bars. The headings, month names and pie
  // slice names are plain literals and do not change with the language.
  const { t } = useTranslation();
  // Colours read from here follow the active theme: the first line of the chart and two of the pie
  // slices. Those read from BaseColor, such as the bars and the third slice, are the same in every
  // theme.
  const { colors } = useTheme();
  // The stacked chart's wrapper relies on being a direct child of the padded body: its side
  // margins of -20 cancel the padding of 20, so in a window 390 wide it grows from 350 back to
  // 390. Each inner array of that chart is one bar, split in legend order, so January is 500
  // income plus 300 expense, 800 in all. The pie quantities 70, 20 and 10 add up to 100 and can be
  // read as percentages.
  return (
    <>
      <Heading title="Text" first />
      {TEXT_PRESETS.map(([preset, label]) => (
        <Text key={preset} {...{ [preset]: true }}>
          {label}
        </Text>
      ))}
      <Heading title="Button" />
      <Button style={styles.button}>Button Normal</Button>
      <Button style={styles.button} loading>
        Button Loading
      </Button>
      <Button style={styles.button} outline>
        Button Outline
      </Button>
      <Button
        style={styles.button}
        round
        icon={<Icon name="plus" size={16} color={BaseColor.whiteColor} style={styles.buttonIcon} />}
      >
        Button Icon
      </Button>
      <Heading title="LineChart" />
      <LineChart
        data={{
          labels: MONTHS,
          datasets: [
            {
              data: [10, 450, 1200, 700, 1500, 300, 2000, 1600, 900, 80, 40, 20],
              // The colour is given as a function that takes no argument, so whatever the chart
              // passes in is ignored and the line keeps one colour. It reads the theme's value
              // from the current render.
              color: () => colors.primaryLight,
              strokeWidth: 2,
            },
            {
              data: [300, 1400, 600, 500, 150, 250, 450, 550, 1100, 1000, 120, 10],
              // Legend entries are matched to the datasets by order: this second line belongs to
              // t('expense') and the one before it to t('income'). Swapping the datasets means
              // swapping the legend as well.
              color: () => BaseColor.accentColor,
              strokeWidth: 2,
            },
          ],
          legend: [t('income'), t('expense')],
        }}
      />
      <Heading title="StackedBarChart" />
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
      <Heading title="PieChart" />
      <PieChart
        data={[
          { name: 'income', qty: 70, color: colors.primaryLight },
          { name: 'expense', qty: 20, color: colors.accent },
          { name: 'saving', qty: 10, color: BaseColor.kashmir },
        ]}
      />
      <Heading title="TabSlider" />
      <TabSlider
        style={styles.tabSlider}
        navigationState={{ index: tabIndex, routes: SLIDER_ROUTES }}
        onIndexChange={onTabIndexChange}
        renderScene={() => <View />}
      />
      <Heading title="TextInput" />
      <TextInput />
    </>
  );
}

/** Cards, category tiles, comments, the sort bar, the header, the picture and the news blocks. */
export function CardSamples() {
  // Needed only for the two icons of the Header sample, which take the theme's primary colour.
  const { colors } = useTheme();
  // The Card sample lays its text over the picture: cardContent is positioned absolutely at the
  // bottom of a card 100 high, so more lines grow upwards. In the Header sample only the arrow has
  // enableRTL, because it points in a direction and the search sign does not. The Image sample
  // uses 'contain' in a box of 100 by 100, so a wide picture is shown whole with space above and
  // below it.
  return (
    <>
      <Heading title="Card" />
      <Card image={profilePicture} style={styles.card} styleContent={styles.cardContent}>
        <Text footnote whiteColor>
          Product Designer
        </Text>
        <Text headline semibold whiteColor>
          Steve Garrett
        </Text>
      </Card>
      <Heading title="Card Channel" />
      <CardChannel item={{ image: channelPicture, title: 'Harbour Radio' }} />
      <Heading title="Card Channel Grid" />
      <CardChannelGrid image={channelPicture} title="Harbour Radio" />
      <Heading title="Card List" />
      <CardList image={locationPicture} title="Seaview" subtitle="Coastal hotel" rate={4.5} />
      <Heading title="Card Slide" />
      <CardSlide image={locationPicture} title="Harbour" date="08-01-2021" />
      <Heading title="Category Block" />
      <CategoryBlock image={locationPicture} title="Travel" subtitle="120 places" />
      <Heading title="Category Box Color" />
      <CategoryBoxColor title="Books" icon="book" color="#FF8A65" />
      <Heading title="CategoryBoxColor2" />
      <CategoryBoxColor2 title="Books" subtitle="48 titles" icon="book" />
      <Heading title="Category Full" />
      <CategoryFull image={locationPicture} title="Library" subtitle="32 rooms" icon="book" />
      <Heading title="Category Grid" />
      <CategoryGrid image={locationPicture} title="Gardens" />
      <Heading title="Category Icon" />
      <CategoryIcon icon="book" title="Reading" subtitle="12 clubs" />
      <Heading title="Category List" />
      <CategoryList title="Museums" subtitle="8 nearby" image={locationPicture} />
      <Heading title="CategoryIconSoft" />
      <CategoryIconSoft title="Wifi" icon="wifi" />
      <Heading title="Comment Item" />
      <CommentItem
        image={profilePicture}
        name="Steve"
        rate={4}
        date="08-01-2021"
        title="Lovely"
        comment="Very nice"
      />
      <Heading title="Filter Sort" />
      <FilterSort style={styles.filterSort} modeView="square" labelCustom="" />
      <Heading title="Header" />
      <Header
        title="Preview Component"
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.primary} enableRTL />}
        renderRight={() => <Icon name="search" size={20} color={colors.primary} />}
      />
      <Heading title="Image" />
      <Image source={locationPicture} style={styles.image} resizeMode="contain" />
      <Heading title="List Thumb Circle" />
      <ListThumbCircle
        image={profilePicture}
        txtLeftTitle="Steve"
        txtContent="Your order has been shipped..."
        txtRight="08-01-2021"
      />
      <Heading title="List Thumb Square" />
      <ListThumbSquare
        image={profilePicture}
        txtLeftTitle="Steve"
        txtContent="Your order has been shipped..."
        txtRight="08-01-2021"
      />
      <Heading title="News43" />
      <News43
        image={newsPicture}
        avatar={profilePicture}
        name="Steve Garrett"
        description={NEWS_DESCRIPTION}
        title={HEADLINE}
      />
      <Heading title="News169" />
      <News169 image="" subtitle={NEWS_DESCRIPTION} title={HEADLINE} description={NEWS_SUBTITLE} />
      <Heading title="NewsGrid" />
      <NewsGrid image={newsPicture} title={HEADLINE} />
      <Heading title="NewsList" />
      <NewsList image={newsPicture} title={HEADLINE} subtitle={NEWS_SUBTITLE} />
      <Heading title="NewsWishlist" />
      <NewsWishlist image={newsPicture} title={HEADLINE} subtitle={NEWS_SUBTITLE} />
    </>
  );
}

/** Places, people, ratings, tags and the statistic cards. */
export function ReportSamples() {
  // Takes no props and calls no hooks, so it draws the same content on each render. Mind the type
  // of `percent`: CardReport10 and CardReport08 get numbers, 65.5 and 50, while the other cards
  // that have one get finished strings such as "+2.35%". Ratings are numbers on a scale given
  // beside them, as in 4.5 of 5 for RateDetail and StarRating. StarRating is disabled, so that
  // sample only displays its value.
  return (
    <>
      <Heading title="PlaceItem" />
      {/* The grid card fills a cell of a row, as in a grid of places. */}
      <View style={styles.row}>
        <PlaceItem
          grid
          block={false}
          image={locationPicture}
          title="Seaview Grand Hotel"
          subtitle="Hotel"
          location="Hong Kong"
          phone="(852) 2345 6789"
          rate={4.5}
          status="Active"
          rateStatus="Total rate"
          numReviews={99}
        />
      </View>
      <Heading title="ProfileAuthor" />
      <ProfileAuthor
        image={profilePicture}
        name="Steve Garrett"
        textRight="08-01-2021"
        description="5 Harbour Road, Wan Chai"
      />
      <Heading title="ProfileDescription" />
      <ProfileDescription
        image={profilePicture}
        name="Steve Garrett"
        subName="Steve"
        description="Designs the shop's pages and keeps the kit tidy."
      />
      <Heading title="ProfileDetail" />
      <ProfileDetail image={profilePicture} textFirst="Steve Garrett" icon />
      <Heading title="ProfileGroup" />
      <ProfileGroup
        users={[{ image: profilePicture }, { image: profilePicture }, { image: profilePicture }]}
        name="Members"
        detail="12 people joined this week"
      />
      <Heading title="ProfilePerformance" />
      <ProfilePerformance
        flexDirection="row"
        type="medium"
        data={[
          { title: 'Normal', value: 1 },
          { title: 'Good', value: 8 },
          { title: 'Very good', value: 10 },
        ]}
      />
      <Heading title="RateDetail" />
      <RateDetail point={4.5} maxPoint={5} totalRating={4.5} />
      <Heading title="SearchBox" />
      <SearchBox loading={false} />
      <Heading title="StarRating" />
      <StarRating
        disabled
        maxStars={5}
        starSize={26}
        rating={4.5}
        fullStarColor={BaseColor.yellowColor}
        containerStyle={styles.starRating}
      />
      <Heading title="Tag" />
      <View style={styles.tags}>
        {TAG_LOOKS.map((look) => (
          <Tag key={look} style={styles.tag} {...{ [look]: true }}>
            4.5
          </Tag>
        ))}
      </View>
      <Heading title="CardReport10" />
      <CardReport10 icon="home" name="Harbour Life" percent={65.5} />
      <Heading title="CardReport09" />
      <CardReport09
        icon="chart-line"
        title="Market report"
        description={LATIN_TWO}
        textReadMore="Read More"
      />
      <Heading title="CardReport08" />
      <CardReport08
        percent={50}
        title="Current Goal"
        subTitle="Accumulate $29,000"
        description={LATIN_TWO}
      />
      <Heading title="CardReport07" />
      <CardReport07 icon="book" title="BTC" subTitle="Bitcoin" price="$45,010" percent="+2.35%" />
      <Heading title="CardReport06" />
      <CardReport06 icon="arrow-up" title="ETH" price="$3,120" percent="+1.20%" />
      <Heading title="CardReport05" />
      <CardReport05 icon="arrow-up" title="Income" price="$500,290" />
      <Heading title="CardReport04" />
      <CardReport04
        icon="chart-bar"
        title="Revenue"
        price="$12,500"
        subTitle1="Sales"
        percent1="100%"
        subTitle2="Services"
        percent2="80%"
      />
      <Heading title="CardReport03" />
      <CardReport03
        icon="heart"
        title="Donations"
        price="$2,300"
        subTitle="This month"
        percent="12%"
      />
      <Heading title="CardReport02" />
      <CardReport02 icon="chart-bar" title="Expense" price="$300,290" />
      <Heading title="CardReport01" />
      <CardReport01 icon="book" title="Policies" price="$45,000" />
    </>
  );
}

/** The signal card, the coin and transaction rows, the booking times and the product block. */
export function RowSamples({
  filter,
  onFilterChange,
}: {
  /**
   * The three column flags of the bar, owned by PreviewComponent, which starts with only the right
   * one set.
   */
  filter: FilterBarValue;
  /**
   * Must be called with a complete value. The caller passes a useState setter, which replaces the
   * old object and does not merge, so a flag left out would be lost.
   */
  onFilterChange: (value: FilterBarValue) => void;
}) {
  // Undefined when the list is empty. The check in the markup then draws null in place of the
  // block, since reading product.title would throw, while the ProductBlock heading still appears.
  const product = EPostListData[0];
  // The sign in a text and the flag beside it are set separately: Transaction2Col gets "-$1,200"
  // together with isUp false, and one does not follow from the other here. StatisticText3Col takes
  // nine texts, named by row and then column, so centerLeft is the middle line of the left column.
  return (
    <>
      <Heading title="CardCommentSignal" />
      <CardCommentSignal
        image={coinPicture}
        imageThumbnail={coinPicture}
        title="Coin Desk"
        subTitle="2 hours ago"
        tagName="BTC"
        comment={LATIN_FIVE}
        commentUrl={ARTICLE_LINK}
        titleThumbnail="Coins rally as the markets open"
        subTitleThumbnail="example.org"
        titleShare="Share"
      />
      <Heading title="FilterBar" />
      <FilterBar
        leftTitle="Coin"
        centerTitle="Price"
        rightTitle="Cap/Vol"
        value={filter}
        onChange={onFilterChange}
        testID="catalogue-filter-bar"
      />
      <Heading title="LabelUpper2Row" />
      <LabelUpper2Row label="Test" value="$45,010" />
      <Heading title="Price3Col" />
      <Price3Col {...COIN} />
      <Heading title="Price2Col" />
      <Price2Col {...COIN} />
      <Heading title="Transaction2Col" />
      <Transaction2Col
        icon="apple"
        name="Apple"
        date="2021 Jan 01"
        status="Transfer"
        price="-$1,200"
        isUp={false}
      />
      <Heading title="StatisticText3Col" />
      <StatisticText3Col
        topLeft="MARKET CAP"
        centerLeft="$845 B"
        bottomLeft="-2.35%"
        topCenter="MARKET CAP"
        centerCenter="$402 B"
        bottomCenter="-1.20%"
        topRight="MARKET CAP"
        centerRight="$95 B"
        bottomRight="-0.85%"
      />
      <Heading title="ListTransaction" />
      <ListTransaction {...TRANSACTION} />
      <Heading title="ListTransactionExpand" />
      <ListTransactionExpand ListTransactionProps={TRANSACTION} />
      <Heading title="BookingTime" />
      <BookingTime checkInTime="09:00" checkOutTime="18:00" />
      <Heading title="ProductBlock" />
      {product ? (
        <ProductBlock
          style={styles.productBlock}
          description={product.description}
          title={product.title}
          image={product.image}
          costPrice={product.costPrice}
          salePrice={product.salePrice}
          isFavorite={product.isFavorite}
          salePercent={product.salePercent}
        />
      ) : null}
    </>
  );
}
