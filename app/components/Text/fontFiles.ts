// One face table for both builds; the files behind it are the platform's own (faceFiles.ts on
// Android, faceFiles.web.ts on the web).
import * as files from './faceFiles';

/**
 * The font file of every face name. ProximaNova is a commercial face that is not shipped:
 * Montserrat, of similar proportions, stands under its names.
 */
export const fontFiles: Record<string, number> = {
  'ProximaNovaT-Thin': files.Montserrat_100Thin,
  'ProximaNova-Regular': files.Montserrat_400Regular,
  'ProximaNova-Bold': files.Montserrat_700Bold,
  'ProximaNova-Black': files.Montserrat_900Black,

  'Raleway-Thin': files.Raleway_100Thin,
  'Raleway-ThinItalic': files.Raleway_100Thin_Italic,
  'Raleway-ExtraLight': files.Raleway_200ExtraLight,
  'Raleway-ExtraLightItalic': files.Raleway_200ExtraLight_Italic,
  'Raleway-Light': files.Raleway_300Light,
  'Raleway-LightItalic': files.Raleway_300Light_Italic,
  'Raleway-Regular': files.Raleway_400Regular,
  'Raleway-Medium': files.Raleway_500Medium,
  'Raleway-MediumItalic': files.Raleway_500Medium_Italic,
  'Raleway-SemiBold': files.Raleway_600SemiBold,
  'Raleway-SemiBoldItalic': files.Raleway_600SemiBold_Italic,
  'Raleway-Bold': files.Raleway_700Bold,
  'Raleway-BoldItalic': files.Raleway_700Bold_Italic,
  'Raleway-ExtraBold': files.Raleway_800ExtraBold,
  'Raleway-ExtraBoldItalic': files.Raleway_800ExtraBold_Italic,
  'Raleway-Black': files.Raleway_900Black,
  'Raleway-BlackItalic': files.Raleway_900Black_Italic,

  'Roboto-Thin': files.Roboto_100Thin,
  'Roboto-ThinItalic': files.Roboto_100Thin_Italic,
  'Roboto-Light': files.Roboto_300Light,
  'Roboto-LightItalic': files.Roboto_300Light_Italic,
  'Roboto-Regular': files.Roboto_400Regular,
  'Roboto-Medium': files.Roboto_500Medium,
  'Roboto-MediumItalic': files.Roboto_500Medium_Italic,
  'Roboto-Bold': files.Roboto_700Bold,
  'Roboto-BoldItalic': files.Roboto_700Bold_Italic,
  'Roboto-Black': files.Roboto_900Black,
  'Roboto-BlackItalic': files.Roboto_900Black_Italic,

  'Merriweather-Light': files.Merriweather_300Light,
  'Merriweather-LightItalic': files.Merriweather_300Light_Italic,
  'Merriweather-Regular': files.Merriweather_400Regular,
  'Merriweather-Bold': files.Merriweather_700Bold,
  'Merriweather-BoldItalic': files.Merriweather_700Bold_Italic,
  'Merriweather-Black': files.Merriweather_900Black,
  'Merriweather-BlackItalic': files.Merriweather_900Black_Italic,
};
