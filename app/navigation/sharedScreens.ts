import { lazyScreen } from './lazy';

// Screens that two registries hold, each one component object whichever registry draws it.
export const ProfileEdit = lazyScreen(() => import('@/screens/account/ProfileEdit'));
