/*
 * Pins down the sample data that the demo screens draw: which names the index publishes, the order
 * and ids of the lists, which records carry an optional field, and which objects are shared or
 * separate. Most cases read the imported collections directly, while the first two walk the whole
 * index by name. The launcher table is tested apart, because its subtitles and screens depend on
 * the screen registries; its last case loads a fresh copy of the module to control them.
 */
import * as data from '@/data';
import {
  CompletedOrders,
  EFilterCategories,
  EPopulars,
  EPostListData,
  EPostProductData,
  EProductOfStore,
  EReviewsData,
  FCategoryData,
  FCurrencies,
  FMarkers,
  FTransfer,
  HomePopularData,
  OrderDetail,
  PAttachments,
  PAttachmentsInTaskView,
  PProject,
  PProjectHome,
  PTasks,
  RecentListData,
  TaviListApp,
  WishlistsData,
} from '@/data';
import { ModalScreens, ShareScreens } from '@/navigation/screens';

/**
 * Both sides are sorted before they are compared, so the order and grouping here are free. A new
 * export has to be added here and the count of 74 raised with it.
 */
const names = [
  // shop
  'CompletedOrders',
  'EAddressData',
  'ECategories',
  'ECategoryData',
  'EFeaturedShop',
  'EFilterCategories',
  'EFilterColors',
  'EFilterSizes',
  'EFollowers',
  'ENotificationData',
  'EOptions',
  'EPaymentItemsData',
  'EPopulars',
  'EPostListData',
  'EPostProductData',
  'EProductOfStore',
  'EReviewsData',
  'ESortOption',
  'EWishlistHome',
  'EYourStores',
  'WishlistsData',
  'OrderDetail',
  'ProductsData',
  // shared pages and the launcher
  'AboutUsData',
  'LanguageData',
  'ReviewData',
  'UserData',
  'TaviListApp',
  // news
  'CategoryData',
  'PostListData',
  'FavouriteData',
  'HomeChannelData',
  'HomeListData',
  'HomePopularData',
  'HomeTopicData',
  'MessagesData',
  'NotificationData',
  'RecentListData',
  // wallet
  'FActivites',
  'FCategories',
  'FCategoryData',
  'FChartItems',
  'FChooseCategories',
  'FCurrencies',
  'FFriends',
  'FHistory',
  'FHotNews',
  'FHotNews2',
  'FMarkers',
  'FNews',
  'FNotificationData',
  'FPayment',
  'FPaymentItemsData',
  'FPeriod',
  'FRecentTransactions',
  'FTypes',
  // crypto
  'FPostListData',
  'FBuyList',
  'FLinks',
  'FSellList',
  'FTransactions',
  'FTransactionsTab',
  'FTransfer',
  // project
  'PAttachments',
  'PAttachmentsInTaskView',
  'PProject',
  'PProjectAction',
  'PProjectHome',
  'PProjectType',
  'PTaskPriority',
  'PTaskStatus',
  'PTaskType',
  'PTasks',
  'PTeamMembersInCreate',
];

// The index as a plain record, so that its names can be read by a computed key.
const published: Record<string, unknown> = { ...data };

/**
 * The id is typed unknown because some collections number their records and others use strings
 * such as '0'.
 */
const ids = (list: readonly { id: unknown }[]) => list.map((record) => record.id);

/** Every value under a picture field, anywhere in a record tree. */
function pictures(value: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((item) => pictures(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      // A picture field is collected even when its value is undefined, and its value is not
      // searched further. Counting the field itself is what lets the test tell a picture without a
      // source from a record that has no picture field.
      if (key === 'image' || key === 'avatar' || key === 'source') found.push(field);
      else pictures(field, found);
    }
  }
  return found;
}

describe('the sample data index', () => {
  it('publishes exactly the 74 names, each the same object on every read', () => {
    expect(names).toHaveLength(74);
    expect(Object.keys(published).sort()).toEqual([...names].sort());
    const again: Record<string, unknown> = jest.requireActual('@/data');
    for (const name of names) {
      expect(published[name]).toBeDefined();
      // The spread above read each export once and this reads it again, so an export that built
      // its value anew on every read would fail here.
      expect(again[name]).toBe(published[name]);
    }
  });

  it('holds no picture in any sample record: the image table lacks every key they name', () => {
    // The launcher table is left out because its Common entry does carry a logo.
    const sampleNames = names.filter((name) => name !== 'TaviListApp');
    const found = sampleNames.flatMap((name) => pictures(published[name]));
    // Without this lower bound, a walk that found no picture fields at all would pass the next
    // check with an empty list.
    expect(found.length).toBeGreaterThan(100);
    expect(found.filter((picture) => picture !== undefined)).toEqual([]);
  });

  it('keeps the listed orders and the ids as given', () => {
    expect(ids(EProductOfStore)).toEqual([1, 6, 2, 3, 4, 5]);
    expect(ids(FCurrencies)).toEqual(['0', '1', '2', '3', '5', '6', '7', '4']);
    expect(ids(PProject)).toEqual([2, 1, 3, 4]);
    // The id 5 occurs twice, so an id does not single out one task in this list.
    expect(ids(PTasks)).toEqual([1, 2, 3, 5, 5]);
    expect(ids(FCategoryData)).toEqual(['4', '5', '6', '1', '2', '3']);
    // The space at the end of the title belongs to the data, and a trimmed title would fail.
    expect(FCategoryData[2].title).toBe('Process Chart ');
    expect(ids(FTransfer)).toEqual([1, 2, 3, 4, 6]);
    expect(ids(RecentListData)).toEqual(['2', '3', '4', '5']);
  });

  it('splits the completed orders by their tab flags into 3, 1 and 1', () => {
    // All three orders carry the completed flag, so the flags overlap: the first order is also
    // cancelled and the third also requested. The tabs therefore show 3 + 1 + 1 = 5 rows from
    // three orders.
    expect(CompletedOrders.filter((order) => order.isCompleted).map((order) => order.id)).toEqual(
      ids(CompletedOrders),
    );
    expect(CompletedOrders.filter((order) => order.isCancelled)).toEqual([CompletedOrders[0]]);
    expect(CompletedOrders.filter((order) => order.isRequested)).toEqual([CompletedOrders[2]]);
    expect(CompletedOrders.map((order) => order.items.length)).toEqual([1, 2, 1]);
    expect(ids(CompletedOrders).map((id) => String(id).slice(-3))).toEqual(['197', '198', '199']);
    CompletedOrders.forEach((order) => expect(order.id).toMatch(/^#\d{8}$/));
  });

  it('gives the track-order page one order without items, numbered as the first completed one', () => {
    expect(Array.isArray(OrderDetail)).toBe(false);
    // An empty array in toMatchObject matches only an empty array, so this also proves that the
    // order has no items.
    expect(OrderDetail).toMatchObject({ id: CompletedOrders[0].id, items: [], status: 'Shipping' });
    expect(OrderDetail).not.toHaveProperty('isCompleted');
  });

  it('gives the popular products a list of their own with records equal to the wishlist', () => {
    expect(EPopulars).not.toBe(WishlistsData);
    expect(EPopulars).toEqual(WishlistsData);
    // The records are separate objects too, so a change to a popular product does not show up in
    // the wishlist.
    EPopulars.forEach((record, index) => expect(record).not.toBe(WishlistsData[index]));
  });

  // The rows using 'in' ask whether the key exists at all, which differs from a key holding
  // undefined or false. The gallery row works by length: a missing gallery would give undefined,
  // so the 0 proves an empty list. Project completion is rounded to whole percentages before it is
  // compared.
  it.each([
    [
      'checked only on the first filter category',
      EFilterCategories.map((record) => 'checked' in record),
      [true, false, false, false, false, false, false],
    ],
    [
      'best match only on products 2, 3 and 5',
      EPostListData.map((record) => 'isBestMatch' in record),
      [false, true, true, false, true, false],
    ],
    [
      'no sale tag on the second product',
      EPostListData.map((record) => record.salePercent),
      ['-10%', '', '-10%', '-10%', '-10%', '-10%'],
    ],
    [
      'an empty, not absent, gallery on the second review',
      EReviewsData.map((record) => record.images?.length),
      [6, 0],
    ],
    [
      'a subtitle only on popular posts 3 and 4',
      HomePopularData.map((record) => 'subtitle' in record),
      [false, false, true, true, false],
    ],
    [
      'no id on the map places',
      FMarkers.map((record) => 'id' in record),
      [false, false, false, false],
    ],
    [
      'attachments in progress, done and not started',
      PAttachments.map((record) => record.percent),
      [65.5, 65.5, 100, 100, 0],
    ],
    [
      'the task view attachments not started',
      PAttachmentsInTaskView.map((record) => record.percent),
      [0, 0, 0, 0, 0],
    ],
    [
      'one home project per status',
      PProjectHome.map((record) => record.status),
      ['on_going', 'completed', 'on_hold'],
    ],
    [
      'project completion of 90, 79, 100 and 44',
      PProject.map((p) => Math.round((p.completedTickets / p.tickets) * 100)),
      [90, 79, 100, 44],
    ],
    [
      'the high priority spelled as the table keys it',
      PTasks.map((task) => task.priority),
      ['hight', 'low', 'medium', 'medium', 'low'],
    ],
  ])('carries %s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // Positions count from zero, so the sixth post is index 5. Only name and description are
  // compared; the posts may differ in their other fields.
  it('repeats the sixth author on the seventh and eighth product posts', () => {
    const author = ({ name, description }: { name: string; description: string }) => ({
      name,
      description,
    });
    expect(author(EPostProductData[6])).toEqual(author(EPostProductData[5]));
    expect(author(EPostProductData[7])).toEqual(author(EPostProductData[5]));
  });

  it('keys every currency by one of the amount input’s eight codes, USD first', () => {
    // The currency code is read from the field named date.
    expect(FCurrencies.map((record) => record.date)).toEqual([
      'USD',
      'AUD',
      'KPW',
      'AED',
      'CNY',
      'INR',
      'EUR',
      'BRL',
    ]);
  });

  it('hands the project members over as the wallet friends of the same ids', () => {
    const { FFriends } = data;
    for (const project of PProject) {
      for (const member of project.members) {
        // The check is by identity: projects and wallet share the same friend records, so a change
        // made through one is seen through the other. A member whose id no friend has would be
        // compared with undefined and fail.
        expect(member).toBe(FFriends.find((friend) => friend.id === member.id));
      }
    }
    expect(ids(PProject[0].members)).toEqual([1, 2, 3, 4, 5]);
  });

  it('is typed read-only, so a screen that sorts for display has to sort a copy', () => {
    // This function is never called, because its sort would reorder the shared list for the other
    // tests. Its value lies in the type check: should the collection become mutable, the expected
    // error disappears and the unused directive is itself reported.
    const sortInPlace = () => {
      // @ts-expect-error a shared collection offers no in-place sort
      PProject.sort((a, b) => a.id - b.id);
    };
    const sorted = [...PProject].sort((a, b) => a.id - b.id);
    expect(ids(sorted)).toEqual([1, 2, 3, 4]);
    // The source keeps its given order after the copy was sorted.
    expect(ids(PProject)).toEqual([2, 1, 3, 4]);
    expect(sortInPlace).toBeInstanceOf(Function);
  });
});

describe('TaviListApp', () => {
  it('lists the seven launcher entries with their hidden flags and route counts', () => {
    // The hidden flags are turned round here, so true means that the entry is shown in that place.
    // The number in a subtitle follows the size of the entry's registry, so a screen added to a
    // registry changes the text expected here.
    expect(
      TaviListApp.map(({ id, title, subtitle, icon, isHideInHome, isHideInScreens }) => ({
        id,
        title,
        subtitle,
        icon,
        home: !isHideInHome,
        screens: !isHideInScreens,
      })),
    ).toEqual([
      { id: 'TaviHome', title: 'home', subtitle: '', icon: 'home', home: false, screens: false },
      {
        id: 'WalletMenu',
        title: 'wallet_app',
        subtitle: '21+ UI KITs',
        icon: 'address-card',
        home: true,
        screens: true,
      },
      {
        id: 'CryptoMenu',
        title: 'crypto_app',
        subtitle: '4+ UI KITs',
        icon: 'bitcoin',
        home: true,
        screens: true,
      },
      {
        id: 'ECommerceMenu',
        title: 'ecommerce_app',
        subtitle: '70+ UI KITs',
        icon: 'cart-plus',
        home: true,
        screens: true,
      },
      {
        id: 'NewsMenu',
        title: 'news_app',
        subtitle: '9+ UI KITs',
        icon: 'book',
        home: true,
        screens: true,
      },
      {
        id: 'ProjectMenu',
        title: 'project_management',
        subtitle: '7+ UI KITs',
        icon: 'book',
        home: true,
        screens: true,
      },
      {
        id: 'Common',
        title: 'Common',
        subtitle: '19+ UI KITs',
        icon: '',
        home: false,
        screens: true,
      },
    ]);
  });

  it('shows the logo on Common only and gives Common the shared then the modal screens', () => {
    // An image counts as shown only when it is neither undefined nor an empty string.
    expect(TaviListApp.map((app) => app.image !== undefined && app.image !== '')).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    const common = TaviListApp[6].screens;
    // The comparison is sensitive to order and to duplicates: a route name present in both
    // registries would be one key in the merged object but appear twice in the expected list.
    expect(Object.keys(common)).toEqual([
      ...Object.keys(ShareScreens),
      ...Object.keys(ModalScreens),
    ]);
    // A second read must give the same object, so the merged registry cannot be rebuilt on each
    // access.
    expect(TaviListApp[6].screens).toBe(common);
    // The home entry has no registry of its own and shares that of the wallet entry.
    expect(TaviListApp[0].screens).toBe(TaviListApp[1].screens);
  });

  it('reaches the registries when read, so registries handed over after the table loaded count in full', () => {
    // The isolated registry gives this case its own copy of the launcher module, so the made-up
    // screens do not reach the table the other tests imported.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the table
      const launcher = require('@/data/launcher');
      const table = launcher.TaviListApp;
      // Nothing has been handed over to this copy yet, so six entries count 0 screens while the
      // home entry keeps its empty subtitle.
      expect(table.map((app: { subtitle: string }) => app.subtitle)).toEqual([
        '',
        ...Array(6).fill('0+ UI KITs'),
      ]);
      const names = ['Finance', 'Kriva', 'ECommerce', 'News', 'Project', 'Share', 'Modal'];
      // Each registry gets one screen more than the one before it, from 1 for Finance to 7 for
      // Modal, so a registry wired to the wrong entry shows up as a wrong count.
      const registries = Object.fromEntries(
        names.map((name, index) => [
          `${name}Screens`,
          Object.fromEntries(
            Array.from({ length: index + 1 }, (_, key) => [
              `${name}${key}`,
              { options: { title: '' } },
            ]),
          ),
        ]),
      );
      launcher.provideLauncherScreens(registries);
      // The same table is read again without a reload, which proves that subtitles are worked out
      // on reading. Common adds Share and Modal: 6 + 7 = 13.
      expect(table.map((app: { subtitle: string }) => app.subtitle)).toEqual([
        '',
        '1+ UI KITs',
        '2+ UI KITs',
        '3+ UI KITs',
        '4+ UI KITs',
        '5+ UI KITs',
        '13+ UI KITs',
      ]);
      // The entry hands out the registry object it was given, not a copy.
      expect(table[1].screens).toBe(registries.FinanceScreens);
    });
  });
});
