import React from 'react';
import { EPostProductData } from '@/data';
import { Post, modes } from '@/screens/demo/news/shared/PostList';

/** The shop's product posts in the news post list, opening on its large cards; no route shows it. */
export default function EPostProduct() {
  return <Post mode={modes.bars} posts={EPostProductData} />;
}
