import type { ViewStyle } from 'react-native';

/**
 * A tab that is not shown stays laid out under the shown one and is only marked hidden for
 * screen readers, so its controls would still take the keyboard's focus. Hidden, not removed
 * from the layout: its pagers and lists keep their measured sizes for when it is shown again.
 */
export const hiddenScene = { visibility: 'hidden' } as unknown as ViewStyle;
