/*
 * Lays tiles out in a wrapping row and passes the pressed tile back whole, so callers can use
 * tiles with extra fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductGrid1 } from '@/components/ProductGrid1';

export interface ProductTile {
  /**
   * Must be unique among the tiles, since it is the React key as it stands.
   */
  key: string;
  title: string;
  image: string;
}

/** Search results two to a row, each tile in half the width. */
export function ProductTileGrid<T extends ProductTile>({
  tiles,
  onPress,
}: {
  tiles: T[];
  onPress: (tile: T) => void;
}) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <View key={tile.key} style={styles.cell} testID="search-result-tile">
          <ProductGrid1
            title={tile.title}
            image={tile.image}
            style={index % 2 === 0 ? styles.even : styles.odd}
            onPress={() => onPress(tile)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Index 0 pads its right side and index 1 its left, so the gap between them is 7.5 + 7.5 = 15, the
 * same as the margin below a cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', marginBottom: 15 },
  even: { width: '100%', paddingRight: 7.5 },
  odd: { width: '100%', paddingLeft: 7.5 },
});
