/**
 * The glyphs the sign-in screen draws (in the regular face), so that the web build keeps the whole
 * glyph table out of start-up: it follows once a first icon is drawn and the page is idle, or at
 * once when an icon not listed here is drawn before then.
 */
export const startUpGlyphs: Record<string, number> = { eye: 0xf06e, 'eye-slash': 0xf070 };
