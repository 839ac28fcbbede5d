/**
 * On Android the bottom-sheet and alert modals hold the screen reader's focus themselves, and the
 * hardware back button closes them: nothing to add there.
 */
export function useModalFocus(
  _node: unknown,
  _open: boolean,
  _onEscape: () => void,
  _backdrop?: unknown,
): void {}
