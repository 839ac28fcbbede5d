export { BaseSetting, applyRemoteSetting, remoteSettingFields } from './setting';
export type { RemoteBaseSetting, BaseSettingRecord } from './setting';
export { env } from './env';
export {
  BaseColor,
  DefaultFont,
  DefaultTheme,
  FontSupport,
  ThemeSupport,
  findTheme,
  useFont,
  useTheme,
} from './theme';
export type { ThemeColors, ThemeEntry, ThemeVariant } from './theme';
export { FontWeight, Typography } from './typography';
export { BaseStyle } from './styles';
export { Images } from './images';
export { InsuranceDocStyles } from './insuranceDocStyles';
