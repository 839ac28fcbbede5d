import React from 'react';
import { FPostListData } from '@/data';
import { Post, modes } from '@/screens/demo/news/shared/PostList';

/** The crypto demo's news: the news post list in its list view over the crypto posts. */
export default function CNews() {
  return <Post mode={modes.thList} posts={FPostListData} />;
}
