/*
 * Draws one scrolling list of products that shows placeholder rows until its scene has loaded. The
 * caller owns the scene and swaps it when an answer arrives; a press hands the full row back
 * through onOpen.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ProductList } from '@/components/ProductList';

interface SceneRow {
  id: string;
  title: string;
  description: string;
  image: string;
}

/** One category's rows, or its skeleton while they load; a tab view draws one per category. */
export interface Scene<Row extends SceneRow> {
  /**
   * Ignored while loading is true.
   */
  rows: Row[];
  loading: boolean;
}

/**
 * One shared object for every scene still waiting, so replace it with a new scene and do not
 * change it in place.
 */
export const loadingScene = { rows: [], loading: true };

const SKELETON_ROWS = [0, 1, 2];

interface Props<Row extends SceneRow> {
  scene: Scene<Row>;
  /** The test ids of the list and of each of its rows. */
  testID: string;
  rowTestID: string;
  onOpen: (row: Row) => void;
}

export function ProductScene<Row extends SceneRow>({
  scene,
  testID,
  rowTestID,
  onOpen,
}: Props<Row>) {
  // The placeholders are the list's header, so data stays empty while loading. Keys include the
  // position, which keeps two rows of one id apart.
  return (
    <FlatList
      testID={testID}
      data={scene.loading ? [] : scene.rows}
      keyExtractor={(row, at) => `${row.id}-${at}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        scene.loading ? (
          <View>
            {SKELETON_ROWS.map((row) => (
              <ProductList key={row} loading style={styles.row} />
            ))}
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <View testID={rowTestID}>
          <ProductList
            loading={false}
            image={item.image}
            title={item.title}
            description={item.description}
            style={styles.row}
            onPress={() => onOpen(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { marginBottom: 15 },
});
