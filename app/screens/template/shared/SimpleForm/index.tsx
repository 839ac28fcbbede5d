import { useState } from 'react';
import { useTimers } from '@/utils';

/**
 * The state of the template's three-field forms: the texts, whether each placeholder is drawn
 * normally (it turns primary for a field left empty at the last tap), and the sending flag. A
 * tap while sending is ignored; the timed step ends with the screen.
 */
export function useSimpleForm(fields: number, then: () => void, delayMs = 500) {
  const timers = useTimers();
  const [texts, setTexts] = useState<string[]>(() => Array(fields).fill(''));
  const [marks, setMarks] = useState<boolean[]>(() => Array(fields).fill(true));
  const [sending, setSending] = useState(false);
  const setText = (at: number) => (text: string) =>
    setTexts((list) => list.map((old, index) => (index === at ? text : old)));
  const submit = () => {
    if (sending) return;
    if (texts.some((text) => text === '')) {
      setMarks(texts.map((text) => text !== ''));
      return;
    }
    setSending(true);
    timers.after(delayMs, () => {
      setSending(false);
      then();
    });
  };
  return { texts, marks, sending, setText, submit };
}
