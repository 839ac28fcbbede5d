import { createContext, useContext, useState } from 'react';

/**
 * Set by a container that draws its content away from its owner (a bottom sheet draws in a portal
 * host, which takes the owner's new content only after the owner's render). A field there would
 * be handed its own earlier text after each key, which resets the box and breaks an input
 * method's composition; in such a container the field keeps what was typed itself.
 */
export const DrawnAwayFromOwner = createContext(false);

/**
 * The text a field shows. Normally the owner's `value`; away from its owner, what was typed, until
 * the owner sets a text of its own (a clear after a send, a filled-in choice). A late `value` that
 * only echoes an earlier keystroke is not such a text.
 */
export function useTypedText(value: string, onChangeText: (text: string) => void) {
  const away = useContext(DrawnAwayFromOwner);
  // `unechoed`: texts handed to the owner whose echo has not come back yet, oldest first.
  const [typed, setTyped] = useState({ owner: value, shown: value, unechoed: [] as string[] });

  let shown = typed.shown;
  if (value !== typed.owner) {
    const echo = typed.unechoed.indexOf(value);
    if (echo < 0) shown = value;
    setTyped({ owner: value, shown, unechoed: echo < 0 ? [] : typed.unechoed.slice(echo + 1) });
  }

  const change = (text: string) => {
    if (away) {
      setTyped((current) => ({ ...current, shown: text, unechoed: [...current.unechoed, text] }));
    }
    onChangeText(text);
  };

  return { text: away ? shown : value, change };
}
