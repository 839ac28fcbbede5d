/*
 * Checks `navigateTo` against real React Navigation navigators: a stack whose first route,
 * `ECommerceMenu`, holds two tabs. Each drawn screen leaves its own navigation object in the
 * shared `handles`, and a test asks for a route as that screen would, so a screen must have been
 * opened before a request can come from it. The outcome is read back from the container's state.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigateTo } from '@/navigation/navigate';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Outlives the single tests: drawing a screen again overwrites its entry, but until then the entry
 * of an earlier test's tree stays.
 */
const handles: Record<string, NavigationProp<ParamListBase>> = {};

function Probe({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    handles[name] = navigation;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}
/**
 * Called once per screen at module level, so that each component keeps its identity; one made
 * while drawing would be remounted on every draw.
 */
const probe = (name: string) =>
  function ProbeScreen() {
    return <Probe name={name} />;
  };
const EHome = probe('EHome');
const EProduct = probe('EProduct');
const Client = probe('Client');
const Policy = probe('Policy');

function Area() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="EHome" component={EHome} />
      <Tab.Screen name="EProduct" component={EProduct} />
    </Tab.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

async function drawStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ECommerceMenu" component={Area} />
        <Stack.Screen name="Client" component={Client} />
        <Stack.Screen name="Policy" component={Policy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and pending updates finish, so that `handles.EHome` is set before a test uses it.
  await act(async () => {});
}

/**
 * `route` is the deepest focused route, so a selected tab is named there while `stack` lists just
 * the area that holds it.
 */
function shown() {
  const stack = ref.getRootState()!;
  return {
    stack: stack.routes.map((route) => route.name),
    route: ref.getCurrentRoute()?.name,
    params: ref.getCurrentRoute()?.params,
  };
}

async function go(from: string, key: string, params?: object, merge = false) {
  let opened = false;
  await act(async () => {
    opened = navigateTo(handles[from], key, params, { merge });
  });
  return opened;
}

describe('the navigator rules', () => {
  beforeEach(drawStack);

  it('returns to a route on the stack, closing the screens above, with its params replaced', async () => {
    await go('EHome', 'Client', { clientName: '陈', policyNo: 'P1' });
    await go('Client', 'Policy', { policy_no: 'P1' });
    expect(await go('Policy', 'Client', { clientName: '李' })).toBe(true);
    expect(shown()).toEqual({
      stack: ['ECommerceMenu', 'Client'],
      route: 'Client',
      params: { clientName: '李' },
    });
  });

  it('keeps the params the new record does not name when asked to merge', async () => {
    await go('EHome', 'Client', { clientName: '陈', policyNo: 'P1' });
    await go('Client', 'Policy', { policy_no: 'P1' });
    await go('Policy', 'Client', { clientName: '李' }, true);
    expect(shown().params).toEqual({ clientName: '李', policyNo: 'P1' });
  });

  it('selects a sibling tab from a tab screen', async () => {
    expect(await go('EHome', 'EProduct', { pos: 2 })).toBe(true);
    expect(shown()).toMatchObject({ stack: ['ECommerceMenu'], route: 'EProduct', params: { pos: 2 } });
  });

  // Policy's own navigator is the stack, which has no `EProduct` route, so the search walks down
  // from index 2 to `ECommerceMenu` at 0 and opens it with the tab as its nested `screen`.
  it("takes a stack screen's request for a tab to the tabbed area below, closing what is above", async () => {
    await go('EHome', 'Client');
    await go('Client', 'Policy');
    expect(await go('Policy', 'EProduct', { pos: 1 })).toBe(true);
    expect(shown()).toMatchObject({ stack: ['ECommerceMenu'], route: 'EProduct', params: { pos: 1 } });
  });

  it.each(['Profile1', 'ECart', 'Hotel'])('does nothing for %s, which no navigator holds', async (key) => {
    await go('EHome', 'Client');
    // React Navigation reports an unhandled action through `console.error` in development, so
    // silence here shows that nothing was dispatched.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await go('Client', key)).toBe(false);
    expect(shown().stack).toEqual(['ECommerceMenu', 'Client']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
