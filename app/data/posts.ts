// The article lists: news posts, coin articles, and shop products laid out as posts.
import { Images } from '@/config';
import type { SampleCollection, SamplePostRecord } from './types';

/**
 * Joins the lines with a single newline into one string, so an article is plain text whose
 * paragraphs a screen can tell apart only by that break.
 */
const paragraphs = (...lines: string[]) => lines.join('\n');

/**
 * The order matters beyond this module. PostListData, FavouriteData and HomePopularData read it
 * from index 0 and HomeListData from index 1, so inserting or moving an article gives other posts
 * a different text. Adding at the end disturbs none of them.
 */
export const newsArticles = [
  paragraphs(
    'The harbour district reopened its covered market this weekend after two years of repairs.',
    'Stall holders say the new roof lets in more light and keeps the crowds dry in winter.',
    'The council plans a night market on Fridays through the summer.',
  ),
  paragraphs(
    'A quartet of young players filled the old concert hall for three nights in a row.',
    'Their programme mixed folk tunes with pieces written for the occasion.',
    'Tickets for the autumn tour go on sale next month.',
  ),
  paragraphs(
    'The coastal relay drew more than four hundred runners from twelve clubs.',
    'Fog delayed the start by an hour, but the course record still fell.',
    'Organisers hope to add a junior race next year.',
  ),
  paragraphs(
    'A small gallery by the river shows paintings made from salvaged boat timber.',
    'The artist spent a winter collecting planks washed up along the estuary.',
    'The exhibition runs until the end of the month.',
  ),
  paragraphs(
    'A street choir began as a lunchtime gathering and now counts sixty voices.',
    'They rehearse in the station hall, where the echo does half the work.',
    'Their first recording is due before the holidays.',
  ),
  paragraphs(
    'Designers at the spring show favoured loose linen and earthy colours.',
    'Several collections reused offcuts from earlier seasons.',
    'Buyers expect the look to reach the shops by early summer.',
  ),
  paragraphs(
    'A tailoring school opened its workshop to visitors for the first time.',
    'Students showed jackets cut by hand and finished on machines older than they are.',
    'The open days continue every first Saturday.',
  ),
  paragraphs(
    'Vintage markets are drawing younger shoppers looking for one-off pieces.',
    'Traders say denim and wool coats sell fastest.',
    'Two new markets open in the north of the city next month.',
  ),
];

/**
 * Sets the length of PostListData. The subtitles, pictures and articles are looked up by the same
 * index, so a ninth title needs a ninth entry in those lists too.
 */
const newsTitles = [
  'The covered market reopens with a new roof',
  'A young quartet fills the concert hall',
  'Course record falls in the coastal relay',
  'Paintings from salvaged boat timber',
  'The station choir finds its voice',
  'Loose linen leads the spring show',
  'Inside a hand-tailoring workshop',
  'Vintage markets win younger shoppers',
];

/**
 * Matched to newsTitles by position; the repeated values are separate entries and cannot be
 * merged.
 */
const newsSubtitles = ['News', 'Music', 'Sport', 'Art', 'Music', 'Fashion', 'Fashion', 'Fashion'];

/**
 * The main picture takes index 0, so from there on the picture number equals the index: index 3
 * holds Images.news03.
 */
const newsPictures = [
  Images.newsMain,
  Images.news01,
  Images.news02,
  Images.news03,
  Images.news04,
  Images.news05,
  Images.news06,
  Images.news07,
];

/**
 * Zips the four parallel lists. Index 2 gives id '3', the relay title, 'Sport', Images.news02 and
 * the relay article. Author, reach line and date are the same on each post. RecentListData is cut
 * from this list by position, so a change of order shows there as well.
 */
export const PostListData: SampleCollection<SamplePostRecord> = newsTitles.map((title, index) => ({
  id: String(index + 1),
  avatar: Images.profile2,
  image: newsPictures[index],
  name: 'Hanna Solberg',
  description: '5 hours ago | 100k views',
  title,
  subtitle: newsSubtitles[index],
  date: 'November, 15 2019',
  content: newsArticles[index],
}));

/**
 * The body of both the coin posts and the product posts.
 */
const coinArticle = paragraphs(
  'Trading volumes rose sharply this week as the larger coins recovered part of last month’s fall.',
  'Analysts point to new exchange listings and lower transfer fees as the main reasons.',
  'Prices remain volatile: a single large order can still move the market by several per cent.',
);

/**
 * Read by FPostListData and EPostProductData. Its length also sets the cap on the index in the
 * latter, so adding an author changes which one the last products show.
 */
const coinAuthors = [
  { avatar: Images.avata1, name: 'Elena Marsh' },
  { avatar: Images.profile2, name: 'Marcus Bell' },
  { avatar: Images.profile3, name: 'Sofia Ruiz' },
  { avatar: Images.profile4, name: 'Daniel Okafor' },
  { avatar: Images.profile5, name: 'Lena Hoffmann' },
  { avatar: Images.profile1, name: 'Aiko Tanabe' },
];

/**
 * Read with the same index as coinAuthors, and capped by that list's length and not its own. It
 * must have at least as many lines as there are authors.
 */
const coinReach = [
  '5 hours ago | 100k views',
  '4 hours ago | 200k views',
  '3 hours ago | 300k views',
  '2 hours ago | 400k views',
  '1 hours ago | 500k views',
  '1 hours ago | 600k views',
];

/**
 * Sets the length of FPostListData. Each title needs a picture, an author and a reach line at the
 * same index; a title without an author would throw while the module loads.
 */
const coinTitles = [
  'Bitcoin climbs back above its monthly average',
  'Ethereum fees fall to a yearly low',
  'Ripple payments reach more banks',
  'Litecoin gains after a network upgrade',
  'Cardano opens its new staking pools',
  'Dogecoin swings on a weekend rally',
];

/**
 * Follows the order of coinTitles, where Litecoin comes before Cardano, the reverse of their order
 * in FTransactions.
 */
const coinPictures = [
  Images.coinNewsBitcoin,
  Images.coinNewsEthereum,
  Images.coinNewsRipple,
  Images.coinNewsLitecoin,
  Images.coinNewsCardano,
  Images.coinNewsDogecoin,
];

/**
 * Index 3 gives id '4', the Litecoin title and picture, the fourth author and '2 hours ago | 400k
 * views'. Subtitle, date and article are the same throughout.
 */
export const FPostListData: SampleCollection<SamplePostRecord> = coinTitles.map((title, index) => ({
  id: String(index + 1),
  avatar: coinAuthors[index].avatar,
  image: coinPictures[index],
  name: coinAuthors[index].name,
  description: coinReach[index],
  title,
  subtitle: 'News',
  date: 'November, 15 2019',
  content: coinArticle,
}));

/**
 * Sets the length of EPostProductData, which is two longer than the author list.
 */
const productTitles = [
  'Denim jacket, washed blue',
  'Knitted wool cardigan',
  'Canvas tote bag',
  'Leather ankle boots',
  'Pleated midi skirt',
  'Linen summer shirt',
  'Cotton crew-neck tee',
  'Striped beach towel',
];

/**
 * Indexed directly by product position, without the cap used for authors, so it needs one picture
 * per title.
 */
const productPictures = [
  Images.productGrid01,
  Images.productGrid02,
  Images.productGrid03,
  Images.productGrid04,
  Images.productGrid05,
  Images.productGrid06,
  Images.productGrid07,
  Images.productGrid08,
];

// Records 7 and 8 keep the sixth author and reach line: the coin list has only six.
export const EPostProductData: SampleCollection<SamplePostRecord> = productTitles.map(
  (title, index) => {
    // Index 5 stays 5, while 6 and 7 also become 5. Without the cap coinAuthors[6] would be
    // undefined, and reading its avatar would throw during loading and take the importing modules
    // down with it. Title, picture and id keep using the plain index.
    const source = Math.min(index, coinAuthors.length - 1);
    return {
      id: String(index + 1),
      avatar: coinAuthors[source].avatar,
      image: productPictures[index],
      name: coinAuthors[source].name,
      description: coinReach[source],
      title,
      subtitle: 'News',
      date: 'November, 15 2019',
      content: coinArticle,
    };
  },
);
