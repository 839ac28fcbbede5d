// The web build's faces: WOFF2 files cut down to the Latin characters the app shows, written by
// scripts/fonts/make-web-fonts.py from the same faces the Android build packages (fontFiles.ts).
// Chinese text keeps the system's CJK font.
import Merriweather_300Light from '@/assets/fonts/web/Merriweather_300Light.woff2';
import Merriweather_300Light_Italic from '@/assets/fonts/web/Merriweather_300Light_Italic.woff2';
import Merriweather_400Regular from '@/assets/fonts/web/Merriweather_400Regular.woff2';
import Merriweather_700Bold from '@/assets/fonts/web/Merriweather_700Bold.woff2';
import Merriweather_700Bold_Italic from '@/assets/fonts/web/Merriweather_700Bold_Italic.woff2';
import Merriweather_900Black from '@/assets/fonts/web/Merriweather_900Black.woff2';
import Merriweather_900Black_Italic from '@/assets/fonts/web/Merriweather_900Black_Italic.woff2';
import Montserrat_100Thin from '@/assets/fonts/web/Montserrat_100Thin.woff2';
import Montserrat_400Regular from '@/assets/fonts/web/Montserrat_400Regular.woff2';
import Montserrat_700Bold from '@/assets/fonts/web/Montserrat_700Bold.woff2';
import Montserrat_900Black from '@/assets/fonts/web/Montserrat_900Black.woff2';
import Raleway_100Thin from '@/assets/fonts/web/Raleway_100Thin.woff2';
import Raleway_100Thin_Italic from '@/assets/fonts/web/Raleway_100Thin_Italic.woff2';
import Raleway_200ExtraLight from '@/assets/fonts/web/Raleway_200ExtraLight.woff2';
import Raleway_200ExtraLight_Italic from '@/assets/fonts/web/Raleway_200ExtraLight_Italic.woff2';
import Raleway_300Light from '@/assets/fonts/web/Raleway_300Light.woff2';
import Raleway_300Light_Italic from '@/assets/fonts/web/Raleway_300Light_Italic.woff2';
import Raleway_400Regular from '@/assets/fonts/web/Raleway_400Regular.woff2';
import Raleway_500Medium from '@/assets/fonts/web/Raleway_500Medium.woff2';
import Raleway_500Medium_Italic from '@/assets/fonts/web/Raleway_500Medium_Italic.woff2';
import Raleway_600SemiBold from '@/assets/fonts/web/Raleway_600SemiBold.woff2';
import Raleway_600SemiBold_Italic from '@/assets/fonts/web/Raleway_600SemiBold_Italic.woff2';
import Raleway_700Bold from '@/assets/fonts/web/Raleway_700Bold.woff2';
import Raleway_700Bold_Italic from '@/assets/fonts/web/Raleway_700Bold_Italic.woff2';
import Raleway_800ExtraBold from '@/assets/fonts/web/Raleway_800ExtraBold.woff2';
import Raleway_800ExtraBold_Italic from '@/assets/fonts/web/Raleway_800ExtraBold_Italic.woff2';
import Raleway_900Black from '@/assets/fonts/web/Raleway_900Black.woff2';
import Raleway_900Black_Italic from '@/assets/fonts/web/Raleway_900Black_Italic.woff2';
import Roboto_100Thin from '@/assets/fonts/web/Roboto_100Thin.woff2';
import Roboto_100Thin_Italic from '@/assets/fonts/web/Roboto_100Thin_Italic.woff2';
import Roboto_300Light from '@/assets/fonts/web/Roboto_300Light.woff2';
import Roboto_300Light_Italic from '@/assets/fonts/web/Roboto_300Light_Italic.woff2';
import Roboto_400Regular from '@/assets/fonts/web/Roboto_400Regular.woff2';
import Roboto_500Medium from '@/assets/fonts/web/Roboto_500Medium.woff2';
import Roboto_500Medium_Italic from '@/assets/fonts/web/Roboto_500Medium_Italic.woff2';
import Roboto_700Bold from '@/assets/fonts/web/Roboto_700Bold.woff2';
import Roboto_700Bold_Italic from '@/assets/fonts/web/Roboto_700Bold_Italic.woff2';
import Roboto_900Black from '@/assets/fonts/web/Roboto_900Black.woff2';
import Roboto_900Black_Italic from '@/assets/fonts/web/Roboto_900Black_Italic.woff2';

/**
 * The font file of every face name. ProximaNova is a commercial face that is not shipped:
 * Montserrat, of similar proportions, stands under its names.
 */
export const fontFiles: Record<string, number> = {
  'ProximaNovaT-Thin': Montserrat_100Thin,
  'ProximaNova-Regular': Montserrat_400Regular,
  'ProximaNova-Bold': Montserrat_700Bold,
  'ProximaNova-Black': Montserrat_900Black,

  'Raleway-Thin': Raleway_100Thin,
  'Raleway-ThinItalic': Raleway_100Thin_Italic,
  'Raleway-ExtraLight': Raleway_200ExtraLight,
  'Raleway-ExtraLightItalic': Raleway_200ExtraLight_Italic,
  'Raleway-Light': Raleway_300Light,
  'Raleway-LightItalic': Raleway_300Light_Italic,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Medium': Raleway_500Medium,
  'Raleway-MediumItalic': Raleway_500Medium_Italic,
  'Raleway-SemiBold': Raleway_600SemiBold,
  'Raleway-SemiBoldItalic': Raleway_600SemiBold_Italic,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-BoldItalic': Raleway_700Bold_Italic,
  'Raleway-ExtraBold': Raleway_800ExtraBold,
  'Raleway-ExtraBoldItalic': Raleway_800ExtraBold_Italic,
  'Raleway-Black': Raleway_900Black,
  'Raleway-BlackItalic': Raleway_900Black_Italic,

  'Roboto-Thin': Roboto_100Thin,
  'Roboto-ThinItalic': Roboto_100Thin_Italic,
  'Roboto-Light': Roboto_300Light,
  'Roboto-LightItalic': Roboto_300Light_Italic,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-MediumItalic': Roboto_500Medium_Italic,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'Roboto-Black': Roboto_900Black,
  'Roboto-BlackItalic': Roboto_900Black_Italic,

  'Merriweather-Light': Merriweather_300Light,
  'Merriweather-LightItalic': Merriweather_300Light_Italic,
  'Merriweather-Regular': Merriweather_400Regular,
  'Merriweather-Bold': Merriweather_700Bold,
  'Merriweather-BoldItalic': Merriweather_700Bold_Italic,
  'Merriweather-Black': Merriweather_900Black,
  'Merriweather-BlackItalic': Merriweather_900Black_Italic,
};
