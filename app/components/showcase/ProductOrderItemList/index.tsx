/*
 * Draws a whole order from one `OrderRecord`: the number on top, a `ProductCard3` for each item,
 * then a footer with status and dates. Data flows one way, from the record into texts, and nothing
 * is computed or stored here. The number and all item lines report to the same `onPress`, so the
 * caller learns that the order was pressed but not which line.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { Images, useTheme } from '@/config';
import { ProductCard3 } from '../ProductCard3';
import { doNothing, type Picture } from '../shared';
import styles from './styles';

/**
 * Each field is optional and is handed to `ProductCard3` by name. A field left out arrives there
 * as undefined, so that card's own default applies.
 */
export interface OrderItem {
  image?: Picture;
  title?: string;
  salePrice?: string | number;
  quantity?: string | number;
  description?: string;
}

/**
 * All fields are ready-made display text apart from the items. Dates are not parsed and may have
 * any format.
 */
export interface OrderRecord {
  id: string;
  items: readonly OrderItem[];
  /**
   * Printed as given and never summed from the items, so the caller must keep the two in step.
   */
  total: string;
  placedOn: string;
  paidOn: string;
  status: string;
}

/**
 * Placed twice in the sample order as the very same object, which works because the lines are
 * keyed by position and not by anything in the item.
 */
const sampleItem: OrderItem = {
  image: Images.productGrid01,
  title: 'Linen summer shirt',
  salePrice: '$78.00',
  quantity: 2,
  description: 'Double',
};

/**
 * Shown when no `orderData` is passed, so a screen still waiting for its order should not mount
 * this component without one.
 */
export const sampleOrder: OrderRecord = {
  id: '#20200197',
  items: [sampleItem, sampleItem],
  total: '$154.00',
  placedOn: '28 Apr 2020 09:00',
  paidOn: '01 May 2020 18:00',
  status: 'Delivered',
};

export interface ProductOrderItemListProps {
  orderData?: OrderRecord;
  onPress?: () => void;
  /**
   * Runs when the status tag in the footer is pressed.
   */
  addToCard?: () => void;
  /** Accepted for callers that pass it; the tag shows the order's own status. */
  status?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An order summary: its number, its lines, its status and dates, and its total. */
export function ProductOrderItemList({
  orderData = sampleOrder,
  onPress = doNothing,
  addToCard = doNothing,
  style = {},
  testID = 'order',
}: ProductOrderItemListProps) {
  // The theme is needed for the line under the items, whose colour can't be fixed in a static
  // sheet.
  const { colors } = useTheme();
  // Handlers are wrapped in arrow functions so that callbacks run without the press event. An
  // order with no items skips the whole item block, border included, and its footer follows the
  // number directly.
  return (
    <View style={style} testID={testID}>
      <TouchableOpacity style={styles.row} onPress={() => onPress()} testID={`${testID}-id`}>
        <Text headline>ORDER ID </Text>
        <Text headline grayColor>
          {orderData.id}
        </Text>
      </TouchableOpacity>
      {orderData.items.length > 0 && (
        <View
          style={[styles.items, { borderBottomColor: colors.border }]}
          testID={`${testID}-items`}
        >
          {orderData.items.map((item, index) => (
            <ProductCard3
              key={index}
              style={styles.item}
              image={item.image}
              title={item.title}
              salePrice={item.salePrice}
              quantity={item.quantity}
              description={item.description}
              onPress={() => onPress()}
            />
          ))}
        </View>
      )}
      <View style={styles.footer}>
        <View>
          <Tag small style={styles.tag} onPress={() => addToCard()}>
            {orderData.status}
          </Tag>
          <Text caption1 grayColor>
            Placed on
          </Text>
          <Text caption2>{orderData.placedOn}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.row}>
            <Text headline>TOTAL </Text>
            <Text headline primaryColor>
              {orderData.total}
            </Text>
          </View>
          <Text caption1 grayColor>
            Paid on
          </Text>
          <Text caption2>{orderData.paidOn}</Text>
        </View>
      </View>
    </View>
  );
}

export default ProductOrderItemList;
