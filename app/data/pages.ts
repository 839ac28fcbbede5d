// The sample records of the template's shared pages: about, language, reviews and users.
import { Images } from '@/config';
import type { SampleCollection, SamplePicture, SampleReviewRecord } from './types';

/**
 * The same description for the four team entries below.
 */
const teamLine = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.';

// The `screen` routes are held by no registry: a press on these entries leads nowhere.
export const AboutUsData: SampleCollection<{
  id: string;
  screen: string;
  /**
   * Chosen by hand for each record and not derived from the route's number: 'Profile1' shows
   * Images.profile2 and 'Profile2' shows Images.profile3.
   */
  image: SamplePicture;
  subName: string;
  name: string;
  description: string;
}> = [
  {
    id: '1',
    screen: 'Profile1',
    image: Images.profile2,
    subName: 'CEO Founder',
    name: 'Marcus Bell',
    description: teamLine,
  },
  {
    id: '2',
    screen: 'Profile2',
    image: Images.profile3,
    subName: 'Sale Manager',
    name: 'Sofia Ruiz',
    description: teamLine,
  },
  {
    id: '3',
    screen: 'Profile3',
    image: Images.profile5,
    subName: 'Product Manager',
    name: 'Lena Hoffmann',
    description: teamLine,
  },
  {
    id: '4',
    screen: 'Profile4',
    image: Images.profile4,
    subName: 'Designer UI/UX',
    name: 'Daniel Okafor',
    description: teamLine,
  },
];

/**
 * `checked` is present on the first language alone and undefined on the others, so test it for
 * truth and not with === false.
 */
export const LanguageData: SampleCollection<{ id: string; language: string; checked?: boolean }> = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Vietnames' },
  { id: '3', language: 'Japanes' },
  { id: '4', language: 'Korean' },
];

/**
 * ReviewData alternates between these two. Their keys are copied into each review, so the names
 * must stay those of SampleReviewRecord.
 */
const reviewers = [
  {
    source: Images.profile3,
    name: 'Sofia Ruiz',
    title: 'Nice Place',
    comment:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ' +
      'ut labore et dolore magna aliqua, ut enim ad minim veniam.',
  },
  {
    source: Images.profile4,
    name: 'Daniel Okafor',
    title: 'Great for families',
    comment:
      'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
      'nulla pariatur. Excepteur sint occaecat cupidatat non proident.',
  },
];

/**
 * (id - 1) % 2 turns ids 1 to 6 into indexes 0, 1, 0, 1, 0, 1, so odd ids get the first reviewer
 * and even ids the second. The 2 is the length of `reviewers`; a third reviewer would not appear
 * until it is raised. Like counts and images are omitted from the type because no review here has
 * them.
 */
export const ReviewData: SampleCollection<Omit<SampleReviewRecord, 'totalLike' | 'images'>> = [
  1, 2, 3, 4, 5, 6,
].map((id) => ({
  id: String(id),
  ...reviewers[(id - 1) % 2],
  rate: 4,
  date: 'Jun 2018',
}));

/**
 * The one array is handed to each user by reference, so changing it through one user would change
 * it for the other three.
 */
const performance = [
  { value: '97.01%', title: 'Feedback' },
  { value: '999', title: 'Items' },
  { value: '120k', title: 'Followers' },
];

/**
 * Used for the first user only.
 */
const firstAbout =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Curabitur pretium, augue in ' +
  'tincidunt placerat, nunc arcu fermentum lorem, nec tristique magna dolor vitae enim.';
/**
 * Used for the second, third and fourth users.
 */
const otherAbout =
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea ' +
  'commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse.';

/**
 * The first record differs from the rest in major, address and about text, chosen by index === 0.
 * For example, index 2 gives id '3', 'Software Engineer' and otherAbout. Putting another person at
 * the front moves those special values to that person.
 */
export const UserData: SampleCollection<{
  id: string;
  image: SamplePicture;
  name: string;
  major: string;
  email: string;
  address: string;
  point: string;
  about: string;
  performance: SampleCollection<{ value: string; title: string }>;
}> = [
  { image: Images.profile2, name: 'Marcus Bell' },
  { image: Images.profile3, name: 'Sofia Ruiz' },
  { image: Images.profile4, name: 'Daniel Okafor' },
  { image: Images.profile5, name: 'Lena Hoffmann' },
].map(({ image, name }, index) => ({
  id: String(index + 1),
  image,
  name,
  major: index === 0 ? 'Travel Agency' : 'Software Engineer',
  email: 'team@example.com',
  address: index === 0 ? '8 Market Square, Bristol' : '114 Canal Street, Manchester',
  point: '9.5',
  about: index === 0 ? firstAbout : otherAbout,
  performance,
}));
