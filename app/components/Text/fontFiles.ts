// Each face is imported from its own weight folder, so that only the faces the app can ask for
// are packaged (the packages' own index would pull in every weight).
import { Merriweather_300Light } from '@expo-google-fonts/merriweather/300Light';
import { Merriweather_300Light_Italic } from '@expo-google-fonts/merriweather/300Light_Italic';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { Merriweather_700Bold_Italic } from '@expo-google-fonts/merriweather/700Bold_Italic';
import { Merriweather_900Black } from '@expo-google-fonts/merriweather/900Black';
import { Merriweather_900Black_Italic } from '@expo-google-fonts/merriweather/900Black_Italic';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Raleway_100Thin } from '@expo-google-fonts/raleway/100Thin';
import { Raleway_100Thin_Italic } from '@expo-google-fonts/raleway/100Thin_Italic';
import { Raleway_200ExtraLight } from '@expo-google-fonts/raleway/200ExtraLight';
import { Raleway_200ExtraLight_Italic } from '@expo-google-fonts/raleway/200ExtraLight_Italic';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_300Light_Italic } from '@expo-google-fonts/raleway/300Light_Italic';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_500Medium_Italic } from '@expo-google-fonts/raleway/500Medium_Italic';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_600SemiBold_Italic } from '@expo-google-fonts/raleway/600SemiBold_Italic';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_700Bold_Italic } from '@expo-google-fonts/raleway/700Bold_Italic';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { Raleway_800ExtraBold_Italic } from '@expo-google-fonts/raleway/800ExtraBold_Italic';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';
import { Raleway_900Black_Italic } from '@expo-google-fonts/raleway/900Black_Italic';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';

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
