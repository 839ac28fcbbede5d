/*
 * Offers the sample categories with a search field and one highlighted row. The highlight starts
 * from the category the form passed in and moves when a row is pressed. Pressing a row doesn't
 * leave the screen; the header's save navigates to FAddTransaction with the highlighted record as
 * the category param, where the form picks it up.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CategoryList } from '@/components/CategoryList';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, useTheme } from '@/config';
import { FChooseCategories } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps, WalletFormRouteParams } from '@/navigation/params';
import { haveChildren } from '@/utils/text';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/**
 * The same record type the form keeps, so what is highlighted here can be handed back as it is.
 */
type Category = NonNullable<WalletFormRouteParams['category']>;

/** The category chooser; save hands the highlighted category back to the form. */
export default function FChooseCategory({ route }: MainScreenProps<'FChooseCategory'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  // Read once: later params don't move the highlight.
  const [highlighted, setHighlighted] = useState<Category | undefined>(
    () => route.params?.category,
  );
  // Filters the view only. A highlighted category that the search hides stays highlighted and is
  // still what save hands back.
  const [search, setSearch] = useState('');
  // Recomputed from the full list on each render, so deleting characters brings rows back. A match
  // in either the title or the subtitle is enough, and an empty search skips the filter.
  const shown = search
    ? FChooseCategories.filter(
        (item) => haveChildren(item.title, search) || haveChildren(item.subtitle, search),
      )
    : FChooseCategories;

  // Rows compare by id rather than by object, since the highlighted record may have come through
  // the params. With nothing highlighted, the optional chaining gives undefined and no row is
  // tinted. The merge option asks for the new category to be added to the form's existing params,
  // so that an earlier address isn't dropped.
  return (
    <WalletPage
      title={t('choose_a_category')}
      route="FChooseCategory"
      renderRight={() => (
        <Text headline primaryColor>
          {t('save')}
        </Text>
      )}
      // Nothing highlighted hands back the empty record, which empties the form's category row.
      onPressRight={() =>
        navigateTo('FAddTransaction', { category: highlighted ?? {} }, { merge: true })
      }
    >
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('enter_a_category')}
          testID="category-search"
          icon={
            <TouchableOpacity onPress={() => setSearch('')} testID="category-search-clear">
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <CategoryList
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            isImageRound
            style={[
              styles.row,
              {
                backgroundColor: highlighted?.id === item.id ? colors.card : colors.background,
              },
            ]}
            onPress={() => setHighlighted(item)}
          />
        )}
      />
    </WalletPage>
  );
}
