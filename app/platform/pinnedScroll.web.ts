/**
 * Keeps the box around `mark` from scrolling. A browser scrolls any box that hides its overflow
 * to bring a newly focused element into sight, even one that no person can scroll; a box that
 * only moves its content by transform (a pager) is then left standing off its edge. The reset
 * runs in the scroll event, which comes before the frame is painted, so the shift is never seen.
 * Gives back the undoing.
 */
export function pinParentScroll(mark: unknown): () => void {
  const box = mark instanceof HTMLElement ? mark.parentElement : null;
  if (!box) return () => undefined;
  const pin = () => {
    if (box.scrollLeft !== 0) box.scrollLeft = 0;
    if (box.scrollTop !== 0) box.scrollTop = 0;
  };
  box.addEventListener('scroll', pin);
  pin();
  return () => box.removeEventListener('scroll', pin);
}
