/*
 * Draws a scrolling board of shared components as a separate React Native app inside the browser
 * page. Mounting adds a full-window layer to the document and runs the app in it, where a small
 * stack shows the board first. The board keeps the filter, tab and slider values in local state
 * and feeds them back to the controls. Components connected to Redux use the app's shared store,
 * so what they dispatch outlives the board and reaches other users of that store.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  ActionButton,
  Avatars,
  CommentItem,
  FilterBar,
  FilterESort,
  FilterSort,
  FormCounterSelect,
  HeaderLargeTitle,
  HeaderText,
  LabelUpper2Row,
  PlaceItem,
  Price2Col,
  Price3Col,
  RateDetail,
  SearchBox,
  StatisticText3Col,
  TabSlider,
  TabTag,
  Text,
  Transaction2Col,
  type FilterBarValue,
} from '@/components';
import { Types } from '@/components/showcase/LabelUpper2Row';
import { FActivites, FTransactions, PTeamMembersInCreate, ReviewData } from '@/data';
import { store } from '@/store';

/**
 * The slider finds a page by its position here, while the scene prints the key and not the title:
 * index 2 is titled "Own words" but draws "Scene own".
 */
const sliderRoutes = [
  { key: 'home', title: 'home' },
  { key: 'setting', title: 'setting' },
  { key: 'own', title: 'Own words' },
];
const projectTabs = [
  { id: 1, title: 'All' },
  { id: 2, title: 'Doing' },
  { id: 3, title: 'Done' },
];

/** The bars, headers and rows drawn together from the sample records, for a look in a test. */
function DemoPartsBoard() {
  // The bar's three flags live in one object, and setSorted replaces it whole, so onChange has to
  // supply all three. The board starts with only the right one set.
  const [sorted, setSorted] = useState<FilterBarValue>({
    leftValue: false,
    centerValue: false,
    rightValue: true,
  });
  // Starts on the second entry, "Doing". The state holds the tab object itself, not its id.
  const [tab, setTab] = useState(projectTabs[1]);
  const [index, setIndex] = useState(0);
  // Its fields are read one by one during render, so ReviewData needs at least one record or the
  // board throws here.
  const review = ReviewData[0];
  // Feeds both price rows. The second sets isUp to false after the spread, which overrides any
  // value the record has, so that row gets false whatever the sample says.
  const coin = FTransactions[0];
  // Spread straight into Transaction2Col, so the record's field names must match that component's
  // props.
  const activity = FActivites[0];
  return (
    <View style={styles.board}>
      <ScrollView contentContainerStyle={styles.content} testID="demo-parts">
        <HeaderLargeTitle />
        <HeaderText title="Market" />
        <FilterSort modeView="th-large" />
        <FilterESort title="120 items" modeView="grid" />
        <FilterBar
          leftTitle="coin"
          centerTitle="price"
          rightTitle="cap_vol"
          value={sorted}
          onChange={setSorted}
        />
        <Price3Col {...coin} />
        <Price2Col {...coin} isUp={false} />
        <Transaction2Col {...activity} />
        <StatisticText3Col
          topLeft="High"
          centerLeft="$9,320"
          bottomLeft="+2.1%"
          topCenter="Low"
          centerCenter="$8,910"
          bottomCenter="-0.4%"
          topRight="Volume"
          centerRight="1.2 B"
          bottomRight="24h"
        />
        <View style={styles.row}>
          <LabelUpper2Row label="Open" value="$9,100" style={styles.third} />
          <LabelUpper2Row label="Close" value="$9,250" type={Types.center} style={styles.third} />
          <LabelUpper2Row label="Change" value="+1.6%" type={Types.right} style={styles.third} />
        </View>
        <TabTag tabs={projectTabs} tab={tab} onChange={(entry) => setTab(entry as typeof tab)} />
        <View style={styles.slider}>
          <TabSlider
            navigationState={{ index, routes: sliderRoutes }}
            onIndexChange={setIndex}
            renderScene={({ route }) => (
              <Text body1 style={styles.scene}>
                {`Scene ${route.key}`}
              </Text>
            )}
          />
        </View>
        <FormCounterSelect />
        <Avatars users={PTeamMembersInCreate} limit={3} />
        <RateDetail point={4.5} totalRating={128} />
        <CommentItem
          image={review.source}
          name={review.name}
          rate={review.rate}
          date={review.date}
          title={review.title}
          comment={review.comment}
        />
        <View style={styles.row}>
          <PlaceItem
            grid
            title="Harbour"
            subtitle="Hotel"
            location="Portsmouth"
            status="Open"
            style={styles.third}
          />
          <View style={styles.twoThirds}>
            <PlaceItem
              title="Lakeside"
              subtitle="Inn"
              location="Keswick"
              phone="017687"
              status="Open"
            />
          </View>
        </View>
        <SearchBox />
      </ScrollView>
      <ActionButton />
    </View>
  );
}

/**
 * Serves both menu routes of the stack. Its testID lets a test see that the board was replaced
 * without loading a real menu.
 */
function Elsewhere() {
  return <View testID="demo-parts-replaced" style={styles.board} />;
}

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount the screens and lose the board's state.
 */
const Stack = createStackNavigator();

/**
 * The stack's route names are part of the behaviour: a component on the board that navigates to
 * NewsMenu or ECommerceMenu finds a target here.
 */
function DemoPartsApp() {
  return (
    <GestureHandlerRootView style={styles.board}>
      <Provider store={store}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            {/* A stack of its own: the menu switcher replaces the board, not a screen of the app. */}
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
                  <Stack.Screen name="Board" component={DemoPartsBoard} />
                  <Stack.Screen name="NewsMenu" component={Elsewhere} />
                  <Stack.Screen name="ECommerceMenu" component={Elsewhere} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

/** Mounts the board in a layer of its own over the page. */
export function mountDemoParts(): boolean {
  // The layer's id marks the board as mounted, so a repeated call adds no second layer and still
  // answers true.
  if (document.getElementById('demo-parts-root')) return true;
  const layer = document.createElement('div');
  layer.id = 'demo-parts-root';
  // A fixed box with zero inset covers the window, and display flex lets the app's `flex: 1` root
  // fill it.
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex' });
  // The layer joins the document before the app runs, so components can measure real sizes when
  // they mount.
  document.body.appendChild(layer);
  AppRegistry.registerComponent('demoParts', () => DemoPartsApp);
  // The name must equal the one registered just above, since it is how the registry finds the
  // component.
  AppRegistry.runApplication('demoParts', { rootTag: layer });
  // Says that the app was started, not that its content is already drawn; a test still has to wait
  // for the board.
  return true;
}

/**
 * The bottom padding of the content leaves room to scroll the last row clear of the floating
 * button. The slider's margin of -15 cancels the content's padding of 15 on each side.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: 'white' },
  // As in the app's stack: each card is the window's size, so the list scrolls within it and the
  // floating button sits at the window's bottom edge.
  card: { flex: 1, overflow: 'hidden' },
  content: { padding: 15, gap: 10, paddingBottom: 100 },
  row: { flexDirection: 'row', gap: 10 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  // The slider spans the window, as on the screens that show one.
  slider: { height: 120, marginHorizontal: -15 },
  scene: { padding: 10 },
});
