import type { ViewStyle } from 'react-native';

/** On Android the navigator detaches a tab that is not shown: nothing reaches it. */
export const hiddenScene: ViewStyle | undefined = undefined;
