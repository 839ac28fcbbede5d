import Loading from '@/screens/account/Loading';
import ResetPassword from '@/screens/account/ResetPassword';
import SignIn from '@/screens/account/SignIn';
import SignInZorvik from '@/screens/account/SignInZorvik';
import { placeholderEntry } from './placeholder';
import type { ScreenSet } from './types';

export const ShareScreens: ScreenSet = {
  Loading: { component: Loading, options: { title: 'loading', gestureEnabled: false } },
  SliderIntro: {
    ...placeholderEntry('SliderIntro', 'Slider Intro'),
    options: { title: 'Slider Intro', gestureEnabled: false },
  },
  TaviHome: placeholderEntry('TaviHome', 'tavi_home'),
  AboutUs: placeholderEntry('AboutUs', 'about_us'),
  ChangeLanguage: placeholderEntry('ChangeLanguage', 'change_language'),
  ChangePassword: placeholderEntry('ChangePassword', 'change_password'),
  ContactUs: placeholderEntry('ContactUs', 'contact_us'),
  Setting: placeholderEntry('Setting', 'setting'),
  SignInZorvik: { component: SignInZorvik, options: { title: 'sign_in_zorvik' } },
  SignIn: { component: SignIn, options: { title: 'sign_in' } },
  SignUp: placeholderEntry('SignUp', 'sign_out'),
  PreviewComponent: placeholderEntry('PreviewComponent', 'preview_component'),
  ProfileEdit: placeholderEntry('ProfileEdit', 'edit_profile'),
  ResetPassword: { component: ResetPassword, options: { title: 'reset_password' } },
  Review: placeholderEntry('Review', 'reviews'),
  ThemeSetting: placeholderEntry('ThemeSetting', 'theme'),
};
