/*
 * Builds the set of general screens, among them the start screen and the sign-in. Those two are
 * imported eagerly, so they can be drawn without waiting for another chunk or for the full Chinese
 * table; the others here are template screens, lazy screens or the shared ProfileEdit.
 */
import Loading from '@/screens/account/Loading';
import SignIn from '@/screens/account/SignIn';
import { lazyScreen, templateScreen } from './lazy';
import { guardScreen } from './ScreenErrorBoundary';
import { ProfileEdit } from './sharedScreens';
import type { ScreenSet } from './types';

const SliderIntro = templateScreen('SliderIntro');
const TaviHome = templateScreen('TaviHome');
const AboutUs = templateScreen('AboutUs');
const ChangeLanguage = templateScreen('ChangeLanguage');
/**
 * Deferred, so its code and texts stay out of start-up; importing it statically would pull the
 * module into start-up's code.
 */
const ChangePassword = lazyScreen(() => import('@/screens/account/ChangePassword'));
const ContactUs = templateScreen('ContactUs');
const Setting = templateScreen('Setting');
const SignInZorvik = lazyScreen(() => import('@/screens/account/SignInZorvik'));
const SignUp = templateScreen('SignUp');
const PreviewComponent = templateScreen('PreviewComponent');
const ResetPassword = lazyScreen(() => import('@/screens/account/ResetPassword'));
const Review = templateScreen('Review');
const ThemeSetting = templateScreen('ThemeSetting');

/**
 * Eager components have no lazy wrapper to contain a failure, hence guardScreen around Loading and
 * SignIn. It is called once, as this module loads: calling it during a render would create a new
 * component type each time and remount the screen. The disabled gesture keeps a swipe from leaving
 * Loading or SliderIntro.
 */
export const ShareScreens: ScreenSet = {
  Loading: {
    component: guardScreen(Loading),
    options: { title: 'loading', gestureEnabled: false },
  },
  SliderIntro: {
    component: SliderIntro,
    options: { title: 'Slider Intro', gestureEnabled: false },
  },
  TaviHome: { component: TaviHome, options: { title: 'tavi_home' } },
  AboutUs: { component: AboutUs, options: { title: 'about_us' } },
  ChangeLanguage: { component: ChangeLanguage, options: { title: 'change_language' } },
  ChangePassword: { component: ChangePassword, options: { title: 'change_password' } },
  ContactUs: { component: ContactUs, options: { title: 'contact_us' } },
  Setting: { component: Setting, options: { title: 'setting' } },
  SignInZorvik: { component: SignInZorvik, options: { title: 'sign_in_zorvik' } },
  SignIn: { component: guardScreen(SignIn), options: { title: 'sign_in' } },
  SignUp: { component: SignUp, options: { title: 'sign_out' } },
  PreviewComponent: { component: PreviewComponent, options: { title: 'preview_component' } },
  ProfileEdit: { component: ProfileEdit, options: { title: 'edit_profile' } },
  ResetPassword: { component: ResetPassword, options: { title: 'reset_password' } },
  Review: { component: Review, options: { title: 'reviews' } },
  ThemeSetting: { component: ThemeSetting, options: { title: 'theme' } },
};
