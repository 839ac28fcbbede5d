/*
 * Draws cards, tiles and blocks from the sample records as a small React Native app of its own
 * over the browser page. Mounting creates the layer, registers the app and runs it inside that
 * layer; the app then wraps the board in the shared store's provider. The board keeps no state
 * itself, so its content follows from the sample data and the fixed props written here.
 */
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  CardCommentPhoto,
  CardFileAttachment,
  CardReport03,
  CardReport07,
  CardReport08,
  CategoryBoxColor,
  CategoryFull,
  News43,
  PaymentItem,
  PaymentOptions,
  ProductBlock,
  ProfileGroup,
  Text,
} from '@/components';
import { BaseColor } from '@/config';
import {
  EPostListData,
  EReviewsData,
  FFriends,
  FHotNews,
  FNews,
  PAttachments,
  PostListData,
} from '@/data';
import { store } from '@/store';

/** A few of the demo components drawn together from the sample records, for a look in a test. */
function ShowcaseBoard() {
  // The first record of each list stands for the rest. Fields of `post` and `review` are read
  // during render, so an empty PostListData or EReviewsData would make the board throw.
  const post = PostListData[0];
  // Spread into ProductBlock with `style` after it, so the board's spacing wins over a style in
  // the record.
  const product = EPostListData[0];
  const review = EReviewsData[0];
  return (
    <ScrollView style={styles.board} contentContainerStyle={styles.content} testID="showcase">
      <Text title3 bold>
        Statistic cards
      </Text>
      <View style={styles.row}>
        <CardReport03 {...FHotNews[1]} style={styles.half} />
        <CardReport03 {...FHotNews[0]} isUp={false} style={styles.half} />
      </View>
      <CardReport07 {...FNews[1]} />
      <CardReport08
        title="Savings goal"
        subTitle="On track"
        description="Since May"
        percent={65.5}
      />
      <Text title3 bold style={styles.heading}>
        Rows and tiles
      </Text>
      {PAttachments.map((attachment, index) => (
        <CardFileAttachment key={index} {...attachment} testID={`attachment-${index}`} />
      ))}
      <View style={styles.row}>
        <CategoryBoxColor title="Sports" icon="futbol" style={styles.half} />
        <CategoryBoxColor title="Books" color={BaseColor.kashmir} style={styles.half} />
      </View>
      {/* The sample records hold no pictures: a dark backdrop shows the white texts laid over one. */}
      <CategoryFull
        title="Harbour walk"
        subtitle="Portsmouth"
        icon="map-marker-alt"
        style={styles.backdrop}
      />
      <Text title3 bold style={styles.heading}>
        Blocks
      </Text>
      <News43
        style={styles.backdrop}
        image={post.image}
        avatar={post.avatar}
        name={post.name}
        description={post.description}
        title={post.title}
      />
      <ProductBlock {...product} style={styles.spaced} />
      <ProfileGroup users={FFriends.slice(0, 4)} name="Design team" detail="4 members" />
      <PaymentOptions itemInit={{ id: 2 }} />
      <PaymentItem isPrimary />
      <CardCommentPhoto
        image={review.source}
        name={review.name}
        rate={review.rate}
        date={review.date}
        title={review.title}
        comment={review.comment}
        images={review.images}
        totalLike={review.totalLike}
        style={styles.spaced}
      />
    </ScrollView>
  );
}

/**
 * The provider has to enclose the board, because components that read the store through
 * react-redux throw without one.
 */
function ShowcaseApp() {
  return (
    <Provider store={store}>
      <ShowcaseBoard />
    </Provider>
  );
}

/** Mounts the board in a layer of its own over the page. */
export function mountShowcase(): boolean {
  // A second call finds the layer by its id and returns early, which avoids two copies with the
  // same testIDs.
  if (document.getElementById('showcase-root')) return true;
  const layer = document.createElement('div');
  layer.id = 'showcase-root';
  // The boards' layers share the same zIndex, so if several are mounted, the one appended last
  // lies on top.
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex' });
  document.body.appendChild(layer);
  // Takes a function that returns the component, not the component itself.
  AppRegistry.registerComponent('showcase', () => ShowcaseApp);
  AppRegistry.runApplication('showcase', { rootTag: layer });
  // The caller learns that mounting was done or had been done before; the two cases are not told
  // apart.
  return true;
}

/**
 * `half` takes an equal share of its row: two such tiles split the width left after the gap of 10.
 * `backdrop` puts a dark colour behind components whose white text would vanish on the white
 * board.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  heading: { marginTop: 10 },
  spaced: { marginTop: 5 },
  backdrop: { backgroundColor: BaseColor.kashmir, borderRadius: 8 },
});
