import Loading from '@/screens/account/Loading';
import SignIn from '@/screens/account/SignIn';
import { lazyScreen } from './lazy';
import { guardScreen } from './ScreenErrorBoundary';
import { ProfileEdit } from './sharedScreens';
import type { ScreenSet } from './types';

const SliderIntro = lazyScreen(() => import('@/screens/template/SliderIntro'));
const TaviHome = lazyScreen(() => import('@/screens/template/TaviHome'));
const AboutUs = lazyScreen(() => import('@/screens/template/AboutUs'));
const ChangeLanguage = lazyScreen(() => import('@/screens/template/ChangeLanguage'));
const ChangePassword = lazyScreen(() => import('@/screens/account/ChangePassword'));
const ContactUs = lazyScreen(() => import('@/screens/template/ContactUs'));
const Setting = lazyScreen(() => import('@/screens/template/Setting'));
const SignInZorvik = lazyScreen(() => import('@/screens/account/SignInZorvik'));
const SignUp = lazyScreen(() => import('@/screens/template/SignUp'));
const PreviewComponent = lazyScreen(() => import('@/screens/template/PreviewComponent'));
const ResetPassword = lazyScreen(() => import('@/screens/account/ResetPassword'));
const Review = lazyScreen(() => import('@/screens/template/Review'));
const ThemeSetting = lazyScreen(() => import('@/screens/template/ThemeSetting'));

export const ShareScreens: ScreenSet = {
  Loading: { component: guardScreen(Loading), options: { title: 'loading', gestureEnabled: false } },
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
