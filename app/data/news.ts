// The news demo's sample records.
import { Images } from '@/config';
import { newsArticles, PostListData } from './posts';
import { categoryRecords } from './shop';
import type { SampleCategoryRecord, SampleCollection, SamplePostRecord } from './types';

/**
 * Titles and pictures are two separate lists of eight in matching order, so an entry added, moved
 * or removed in one needs the same change in the other. The first four also become HomeTopicData.
 */
export const CategoryData: SampleCollection<SampleCategoryRecord> = categoryRecords(
  [
    'Entertainment',
    'Food & Drink',
    'Health & Fitness',
    'Home & Gardern',
    'News & Politics',
    'Science & Technology',
    'Special Interest',
    'Sports',
  ],
  '58 articles',
  [
    Images.categoryEntertainment,
    Images.categoryFood,
    Images.categoryHealth,
    Images.categoryHome,
    Images.categoryNews,
    Images.categoryScience,
    Images.categoryInterestThings,
    Images.categorySport,
  ],
);

/**
 * Picking from SamplePostRecord keeps the field types tied to the full post. Author name, avatar
 * and description are left out, so a screen given a ShortPost cannot count on them.
 */
type ShortPost = Pick<SamplePostRecord, 'id' | 'image' | 'title' | 'subtitle' | 'date' | 'content'>;

/**
 * Id and article text come from the position, not from the title: the third row gets id '3' and
 * newsArticles[2]. Reordering rows therefore changes which text each title opens. There are eight
 * articles, so a ninth row would have undefined content.
 */
export const FavouriteData: SampleCollection<ShortPost> = [
  {
    subtitle: 'Music',
    date: 'November, 15 2019',
    image: Images.news01,
    title: 'Street choir records its first album',
  },
  {
    subtitle: 'Sport',
    date: 'November, 15 2019',
    image: Images.news02,
    title: 'The relay that beat the fog',
  },
  {
    subtitle: 'Art',
    date: 'November, 15 2019',
    image: Images.news03,
    title: 'Boat timber on the gallery walls',
  },
  {
    subtitle: 'Popular',
    date: 'Thu, Oct 31 2019',
    image: Images.news06,
    title: 'The week’s most read stories',
  },
  {
    subtitle: 'Animal',
    date: 'Thu, Oct 31 2019',
    image: Images.news07,
    title: 'Seals return to the estuary',
  },
].map(({ subtitle, date, image, title }, index) => ({
  id: String(index + 1),
  image,
  title,
  subtitle,
  date,
  content: newsArticles[index],
}));

/**
 * Written out in full because nothing here is derived. Ids are strings, as in the other news
 * lists, so comparing one with a number by === fails.
 */
export const HomeChannelData: SampleCollection<{
  id: string;
  image: SamplePostRecord['image'];
  title: string;
}> = [
  { id: '1', image: Images.channel1, title: 'Harbour Radio' },
  { id: '2', image: Images.channel2, title: 'City Sports Desk' },
  { id: '3', image: Images.channel3, title: 'Culture Weekly' },
  { id: '4', image: Images.channel4, title: 'Morning Briefing' },
];

/**
 * The offset of one skips the first article, so that texts match these subjects: 'Music' at index
 * 0 takes newsArticles[1], about the quartet, and 'Sport' at index 1 takes newsArticles[2], about
 * the relay. The offset leaves articles for at most seven rows.
 */
export const HomeListData: SampleCollection<ShortPost> = [
  {
    id: '1',
    image: Images.news01,
    subtitle: 'Music',
    title: 'A young quartet fills the concert hall',
  },
  {
    id: '2',
    image: Images.news02,
    subtitle: 'Sport',
    title: 'Course record falls in the coastal relay',
  },
  { id: '3', image: Images.news03, subtitle: 'Art', title: 'Paintings from salvaged boat timber' },
].map((record, index) => ({
  ...record,
  date: 'November, 15 2019',
  content: newsArticles[index + 1],
}));

/**
 * `subtitle` is added by hand because it is optional here, while the picked fields stay required.
 */
type PopularPost = Pick<SamplePostRecord, 'id' | 'title' | 'image' | 'date' | 'content'> & {
  subtitle?: string;
};

/**
 * The closing spread adds `subtitle` just where the row has one, so records 1, 2 and 5 lack the
 * key altogether instead of holding undefined. A test with `in` and a test for undefined then
 * agree.
 */
export const HomePopularData: SampleCollection<PopularPost> = [
  { id: '1', title: 'Night market plans for the summer', image: Images.news08 },
  { id: '2', title: 'The ferry timetable changes next week', image: Images.news09 },
  { id: '3', title: 'Seals return to the estuary', image: Images.news07, subtitle: 'Animal' },
  { id: '4', title: 'The week’s most read stories', image: Images.news06, subtitle: 'Popular' },
  { id: '5', title: 'A new cycle path along the river', image: Images.news05 },
].map((record, index) => ({
  id: record.id,
  title: record.title,
  image: record.image,
  date: 'Thu, Oct 31 2019',
  content: newsArticles[index],
  ...(record.subtitle === undefined ? {} : { subtitle: record.subtitle }),
}));

/**
 * Built while the module loads, so it has to stay below CategoryData. slice leaves the source list
 * as it is, and the map makes new objects with just these four fields.
 */
export const HomeTopicData: SampleCollection<
  Pick<SampleCategoryRecord, 'id' | 'image' | 'title' | 'subtitle'>
> = CategoryData.slice(0, 4).map(({ id, image, title, subtitle }) => ({
  id,
  image,
  title,
  subtitle,
}));

/**
 * One text shared by MessagesData and NotificationData; an edit shows in both.
 */
const messageLine =
  'Hi there, are you free for a quick call about the weekend plans? Let me know...';

/**
 * The pictures drive the list: six images give six records that differ only in id and image. Ids
 * start at '0', not at '1' as in the post lists.
 */
export const MessagesData: SampleCollection<{
  id: string;
  user: string;
  message: string;
  image: SamplePostRecord['image'];
  date: string;
}> = [
  Images.avata1,
  Images.avata2,
  Images.avata3,
  Images.avata4,
  Images.profile1,
  Images.profile3,
].map((image, index) => ({
  id: String(index),
  user: 'Marcus Bell',
  message: messageLine,
  image,
  date: 'Dec 11, 2018',
}));

/**
 * Ids are the bare index again, '0' to '3', so they overlap with those of MessagesData and
 * identify a record only within this list.
 */
export const NotificationData: SampleCollection<{
  id: string;
  title: string;
  description: string;
  image: SamplePostRecord['image'];
  date: string;
}> = [
  { title: 'Elena Marsh', image: Images.avata1, date: 'Dec 11, 2018' },
  { title: 'Tobias Reed', image: Images.avata2, date: 'Dec 11, 2018' },
  { title: 'Priya Nandakumar', image: Images.avata3, date: 'Dec 11, 2018' },
  { title: 'Jonas Weller', image: Images.avata4, date: 'Dec 11, 2019' },
].map((record, index) => ({
  id: String(index),
  title: record.title,
  description: messageLine,
  image: record.image,
  date: record.date,
}));

/**
 * Takes the second to fifth posts, which keep their ids '2' to '5'; an id here is the position
 * plus two. Destructuring drops `avatar` from new objects and leaves the records of PostListData
 * whole.
 */
export const RecentListData: SampleCollection<Omit<SamplePostRecord, 'avatar'>> =
  PostListData.slice(1, 5).map(({ avatar: _avatar, ...rest }) => rest);
