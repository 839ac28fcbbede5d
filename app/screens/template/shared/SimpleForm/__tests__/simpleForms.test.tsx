/*
 * Puts the contact and sign-up forms through the same check, each described by a table row: name,
 * component, input testIDs, button testID and the navigation method that ends the send. The form
 * is mounted in a real navigator with a settled store, after which the clock is faked and stepped
 * by hand. Counting the calls to the replaced navigation method shows how often a send completed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import ContactUs from '@/screens/template/ContactUs';
import SignUp from '@/screens/template/SignUp';
import { settledStore } from '@/testing/store';

// Returning the promise makes Jest wait, so the translations are ready before a form is drawn.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
// `drawForm` leaves the clock faked, so the real one is put back for the next form's setup.
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Given up front because SafeAreaProvider otherwise draws its children only after a native
 * measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe.each([
  [
    'ContactUs',
    ContactUs,
    ['contact-name', 'contact-email', 'contact-message'],
    'contact-send',
    'goBack',
  ],
  ['SignUp', SignUp, ['signup-name', 'signup-email', 'signup-address'], 'signup-send', 'navigate'],
] as const)('the "%s" form', (_name, Screen, fields, send, leaves) => {
  /**
   * The form in a real navigator, with the one navigation call that ends the send recorded
   * instead of made: the screen stays, so a second timed step would still run.
   */
  async function drawForm() {
    const { store } = await settledStore();
    const ended = jest.fn();
    const Drawn = Screen as React.ComponentType<{ navigation: object; route: object }>;
    // Replaces just the method named by `leaves`, navigate for SignUp and goBack for ContactUs;
    // the other navigation props pass through.
    const Form = (props: { navigation: object; route: object }) => (
      <Drawn {...props} navigation={{ ...props.navigation, [leaves]: ended }} />
    );
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Form" component={Form as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The wait for the button runs on the real clock. Faking it only afterwards leaves the form's
    // own delay as the thing stepped by hand.
    await screen.findByTestId(send);
    jest.useFakeTimers();
    return ended;
  }

  it('sends once, half a second after the tap, however often it is tapped meanwhile', async () => {
    const ended = await drawForm();
    for (const field of fields) fireEvent.changeText(screen.getByTestId(field), 'Ann');
    fireEvent.press(screen.getByTestId(send));
    act(() => jest.advanceTimersByTime(200));
    // A second tap at 200 ms, while the first send is still waiting.
    fireEvent.press(screen.getByTestId(send));
    // 200 + 300 makes 500 ms since the first tap, so its call is due now. Had the second tap
    // restarted the wait, the count would still be 0.
    act(() => jest.advanceTimersByTime(300));
    expect(ended).toHaveBeenCalledTimes(1);
    // Runs on to 1500 ms, well past the 700 ms at which a send begun by the second tap would have
    // ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
