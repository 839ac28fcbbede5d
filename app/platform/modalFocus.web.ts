import { useEffect } from 'react';

// The dialogs open now, innermost last: Escape belongs to the last one.
const openDialogs: { node: HTMLElement; onEscape: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openDialogs[openDialogs.length - 1];
  // An alert raised over the dialog holds the focus and answers its own Escape.
  if (!top || !(event.target instanceof Node) || !top.node.contains(event.target)) return;
  event.preventDefault();
  top.onEscape();
}

/**
 * Everything beside the path from the page's body to the dialog is made inert, so that neither
 * the keyboard nor a screen reader reaches what lies behind it. Gives back the undoing.
 */
function inertOthers(node: HTMLElement, backdrop: Element | null): () => void {
  const made: Element[] = [];
  for (let inside: Element = node; inside.parentElement; inside = inside.parentElement) {
    for (const sibling of Array.from(inside.parentElement.children)) {
      if (sibling === inside || sibling.hasAttribute('inert')) continue;
      // The dialog's own backdrop stays pressable: a tap on it closes the dialog.
      if (backdrop && sibling.contains(backdrop)) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
    if (inside.parentElement === document.body) break;
  }
  return () => made.forEach((element) => element.removeAttribute('inert'));
}

/**
 * Focusing makes the browser lay out the whole page at once. The focus goes back once the frame
 * that closes the dialog has been drawn, so that what the closing changed (a list drawn anew under
 * a sheet, say) shows without waiting for that layout; unless it has been put somewhere meanwhile.
 */
function giveBackFocus(opener: HTMLElement, dialog: HTMLElement) {
  requestAnimationFrame(() =>
    setTimeout(() => {
      const focused = document.activeElement;
      const unclaimed = !focused || focused === document.body || dialog.contains(focused);
      if (unclaimed && opener.isConnected) opener.focus({ preventScroll: true });
    }),
  );
}

/**
 * While `node` is an open dialog: the focus moves into it, what lies behind it takes no focus,
 * Escape calls `onEscape`, and on closing the focus goes back to what had it before (the control
 * that opened the dialog). `backdrop`, when given, is the dialog's own backdrop, left pressable.
 */
export function useModalFocus(
  node: unknown,
  open: boolean,
  onEscape: () => void,
  backdrop?: unknown,
): void {
  useEffect(() => {
    if (!open || !(node instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry = { node, onEscape };
    openDialogs.push(entry);
    if (openDialogs.length === 1) document.addEventListener('keydown', onKeyDown);
    const undoInert = inertOthers(node, backdrop instanceof Element ? backdrop : null);
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (openDialogs.length === 0) document.removeEventListener('keydown', onKeyDown);
      undoInert();
      if (opener) giveBackFocus(opener, node);
    };
    // The escape handler may change on every draw; the dialog's life is its node and `open`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node, open, backdrop]);
  // The newest handler answers Escape.
  useEffect(() => {
    const entry = openDialogs.find((open) => open.node === node);
    if (entry) entry.onEscape = onEscape;
  });
}
