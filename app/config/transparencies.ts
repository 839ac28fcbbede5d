/** Opacity percentage (0–100) to the two hex digits appended to a six-digit colour. */
export const TRANSPARENCIES: Record<number, string> = Object.fromEntries(
  Array.from({ length: 101 }, (_, percent) => [
    percent,
    Math.floor((percent * 255) / 100 + 0.5)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0'),
  ]),
);
