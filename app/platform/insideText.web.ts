import { useContext } from 'react';
// react-native-web marks the texts inside a text with this context; it is not among the
// library's exports, so it is read from its module.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

/**
 * Whether the text being drawn is a run inside another text. On the web a line cut turns such a
 * run into a block of its own, breaking the line it belongs to.
 */
export function useInsideText(): boolean {
  return useContext(TextAncestorContext);
}
