import { CommonActions } from '@react-navigation/native';
import { getData } from '@/utils/storage';
import { navigationRef, replaceWith } from './navigationRef';

/** Picks the first real screen from the stored identity. */
export async function chooseStartRoute(): Promise<'ECommerceMenu' | 'EHomeZorvik' | 'SignIn'> {
  const vip = await getData('vip');
  const zorvik = await getData('zorvik');
  if (vip) return 'ECommerceMenu';
  if (zorvik) return 'EHomeZorvik';
  return 'SignIn';
}

/**
 * Starts over from the start screen, as a fresh start does: every screen closes and the first
 * real one is chosen again from the stored identity.
 */
export function restartFromStartScreen(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'MainScreens', state: { index: 0, routes: [{ name: 'Loading' }] } }],
    }),
  );
  void chooseStartRoute().then((route) => replaceWith(route));
}
