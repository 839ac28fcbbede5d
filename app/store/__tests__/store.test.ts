/*
 * Runs real stores from dispatch to state and on to AsyncStorage. Settled stores give the tests a
 * state that a late reload can no longer change. The sign-in test builds its store directly and
 * moves a fake clock by hand. The last test passes one store's saved state to a second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@/store/configure';
import { ApplicationActions, AuthActions } from '@/store/actions';
import { initialApplicationState } from '@/store/reducers';
import { settledStore } from '@/testing/store';

// The sign-in test does not go through settledStore, so this is what empties storage for it.
beforeEach(() => AsyncStorage.clear());

describe('state store', () => {
  it('changes only the field of each application action', async () => {
    const { store } = await settledStore();
    store.dispatch(ApplicationActions.onChangeTheme('blue'));
    expect(store.getState().application).toEqual({ ...initialApplicationState, theme: 'blue' });
    store.dispatch(ApplicationActions.onForceTheme(true));
    store.dispatch(ApplicationActions.onChangeFont('Raleway'));
    store.dispatch(ApplicationActions.setIntro(false));
    // ApplicationActions has no creator for this action, so it is written out.
    store.dispatch({ type: 'SET_MENU', menu: 'wallet' });
    expect(store.getState().application).toEqual({
      theme: 'blue',
      font: 'Raleway',
      force_dark: true,
      language: null,
      menu: 'wallet',
      intro: false,
    });
  });

  it('leaves the state alone for unknown actions and for deferred actions that dispatch nothing', async () => {
    const { store } = await settledStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // The thunk middleware calls the function and keeps it from the reducers.
    store.dispatch((() => undefined) as never);
    // Checks identity: an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  it('signs the auth slice in 500 ms later and drops its user record', async () => {
    jest.useFakeTimers();
    try {
      const { store } = configureStore({ timeout: 0 });
      const callback = jest.fn();
      store.dispatch(AuthActions.authentication(false, callback));
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(500);
      // LOGIN replaces the whole slice, so the default user is gone.
      expect(store.getState().auth).toEqual({ login: { success: false } });
      expect(callback).toHaveBeenCalledWith({ success: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('persists the whole state under "persist:root" and reloads it into a new store', async () => {
    const first = await settledStore();
    first.store.dispatch(ApplicationActions.onChangeLanguage('zh'));
    // Writes are queued, so without the flush the read below could come too early.
    await first.persistor.flush();
    expect(JSON.parse((await AsyncStorage.getItem('persist:root')) as string)).toHaveProperty(
      'application',
    );
    // Without keepStorage, settledStore would erase what the first store saved.
    const second = await settledStore({ keepStorage: true });
    expect(second.store.getState().application.language).toBe('zh');
  });
});
