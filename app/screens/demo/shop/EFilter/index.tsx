/*
 * Offers the product filters: category tags, a price range, a colour and a size. Each choice is
 * held in this component's state and shown back at once, the tags by their fill and the others in
 * a label. The header's right action resets the choices and stays on the page, while the button at
 * the bottom shows a loading state for half a second and then goes back.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { RangeSlider } from '@/components/RangeSlider';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { ProductColorPicker } from '@/components/showcase/ProductColorPicker';
import { ProductSize } from '@/components/showcase/ProductSize';
import { EFilterCategories, EFilterColors, EFilterSizes } from '@/data';
import { useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { scrollEnabled, useTimers } from '@/utils';
import { ShopFrame } from '../shared/ShopFrame';
import styles from './styles';

/**
 * The slider's ends in dollars, which are also the starting and the cleared selection. The two
 * labels above the slider spell out the same bounds as fixed text, so a change here has to be made
 * there too.
 */
const PRICE_MIN = 9;
const PRICE_MAX = 500;

/**
 * A missing checked counts as not selected, and the tag is then drawn outlined.
 */
type FilterCategory = { id: string; name: string; checked?: boolean };

/** The categories with the one of this name selected alone. */
const selectCategory = (categories: readonly FilterCategory[], name: string): FilterCategory[] =>
  categories.map((category) => ({ ...category, checked: category.name === name }));

export default function EFilter({ navigation }: MainScreenProps<'EFilter'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  // The initializer runs on mount and copies each record, so the state has its own objects. The
  // first selection is whatever the data marks as checked.
  const [categories, setCategories] = useState<FilterCategory[]>(() =>
    EFilterCategories.map((c) => ({ ...c })),
  );
  const [priceBegin, setPriceBegin] = useState(PRICE_MIN);
  const [priceEnd, setPriceEnd] = useState(PRICE_MAX);
  const [color, setColor] = useState(EFilterColors[0]);
  const [size, setSize] = useState(EFilterSizes[0]);
  const [applying, setApplying] = useState(false);
  // Starts as true, then follows what scrollEnabled answers each time the content changes size.
  const [scrollable, setScrollable] = useState(true);

  // Starts from the source data and selects its first category by name, whatever the data itself
  // marks as checked. Colour and size also return to their first entries, so each of the three
  // source lists must hold at least one.
  const onClear = () => {
    setCategories(selectCategory(EFilterCategories, EFilterCategories[0].name));
    setColor(EFilterColors[0]);
    setSize(EFilterSizes[0]);
    setPriceBegin(PRICE_MIN);
    setPriceEnd(PRICE_MAX);
  };

  const onApply = () => {
    setApplying(true);
    // One trip back however often it is pressed: the screen is gone after the first.
    timers.after(500, () => {
      setApplying(false);
      // The user may have left during the delay. Going back without the focus check would then
      // close a further screen instead of this one.
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  return (
    <ShopFrame
      name="EFilter"
      title={t('filtering')}
      backColor={colors.primary}
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1}>
          {t('clear')}
        </Text>
      )}
      onPressRight={onClear}
    >
      <ScrollView
        scrollEnabled={scrollable}
        onContentSizeChange={(width, height) => setScrollable(scrollEnabled(width, height))}
        contentContainerStyle={styles.body}
      >
        <Text headline semibold>
          {t('category')}
        </Text>
        <View style={styles.tags}>
          {categories.map((category) => (
            <Tag
              key={category.id}
              primary={category.checked}
              outline={!category.checked}
              style={styles.tag}
              onPress={() => setCategories(selectCategory(categories, category.name))}
              testID={`filter-category-${category.id}`}
            >
              {category.name}
            </Tag>
          ))}
        </View>
        <Text headline semibold style={styles.section}>
          {t('price')}
        </Text>
        <View style={styles.between}>
          <Text caption1 grayColor>
            $9.00
          </Text>
          <Text caption1 grayColor>
            $500.00
          </Text>
        </View>
        <RangeSlider
          style={styles.slider}
          min={PRICE_MIN}
          max={PRICE_MAX}
          low={priceBegin}
          high={priceEnd}
          color={colors.border}
          selectionColor={colors.primary}
          onValueChanged={(low, high) => {
            setPriceBegin(low);
            // The callback may leave out high, and the range then runs to the upper bound.
            // Dragging to 50 and 200 reads as $50.00 - $200.00 below; the label appends .00
            // itself, so it expects whole numbers.
            setPriceEnd(high ?? PRICE_MAX);
          }}
        />
        <View style={styles.between}>
          <Text caption1>{t('select_price')}</Text>
          <Text caption1 testID="filter-price">
            {`$${priceBegin}.00 - $${priceEnd}.00`}
          </Text>
        </View>
        <Text headline semibold style={styles.section}>
          {`${t('color')} (${color.name})`}
        </Text>
        <ProductColorPicker colors={EFilterColors} colorChoosed={color} onPress={setColor} />
        <Text headline semibold style={styles.section}>
          {`${t('size')} (${size.name})`}
        </Text>
        <ProductSize sizes={EFilterSizes} sizeChoosed={size} onPress={setSize} />
      </ScrollView>
      <View style={styles.footer}>
        <Button full loading={applying} onPress={onApply} testID="filter-apply">
          {t('apply')}
        </Button>
      </View>
    </ShopFrame>
  );
}
