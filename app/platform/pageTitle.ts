// The web twin is pageTitle.web.ts: a phone app has no page title nor page language.

/** The heading a screen draws (null once it draws none), by its route's key. */
export function setScreenHeading(_routeKey: string, _heading: string | null): void {}

/** The screen now shown, by its route's key. */
export function showScreen(_routeKey: string | undefined): void {}

/** The app's language, as a language code of the app's own ("zh"). */
export function setPageLanguage(_language: string): void {}
