/*
 * Walks a list of component names, checking that the index exports each as a function and that
 * each draws something without props. A new component is covered once its name joins the list.
 */
import React from 'react';
import * as kit from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

const demoComponents = [
  'Card',
  'CardList',
  'CardSlide',
  'CardChannel',
  'CardChannelGrid',
  'CardBooking',
  'CardCommentPhoto',
  'ProductGallery',
  'CardCommentSignal',
  'CardReport02',
  'CardReport03',
  'CardReport04',
  'CardReport05',
  'CardReport06',
  'CardReport07',
  'CardReport08',
  'CardReport09',
  'ProgressCircle',
  'CardFileAttachment',
  'CardCommentSimple',
  'CategoryIcon',
  'CategoryFull',
  'CategoryGrid',
  'CategoryBlock',
  'CategoryBoxColor2',
  'CategoryBoxColor',
  'NewsWishlist',
  'News43',
  'NewsGrid',
  'ProfileDescription',
  'ProfileGroup',
  'ProfileCall',
  'ProfileGridSmall',
  'ProfileGrid',
  'PaymentOption',
  'PaymentOptions',
  'PaymentItem',
  'ProductBlock',
];

const published: Record<string, unknown> = { ...kit };

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

describe('the component index', () => {
  it('exports the 38 demo components', () => {
    // Guards the list itself: a name dropped from it would silently lose its draw test, so
    // changing the list means changing this number too.
    expect(demoComponents).toHaveLength(38);
    // A name that is not exported reads as undefined and stays in the filtered list, so the
    // failure shows which one.
    expect(demoComponents.filter((name) => typeof published[name] !== 'function')).toEqual([]);
  });

  // Every demo component draws from its defaults alone, none of its pictures present.
  it.each(demoComponents)('%s draws with its defaults alone', async (name) => {
    const Component = published[name] as React.ComponentType;
    const view = await renderWithStore(<Component />);
    expect(view.toJSON()).not.toBeNull();
  });
});
