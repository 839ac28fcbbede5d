// The page's own title, from the app's name, is the firm's name.
const firm = typeof document === 'undefined' ? '' : document.title;
const headings = new Map<string, string>();
let shown: string | undefined;

function retitle() {
  const heading = shown === undefined ? undefined : headings.get(shown);
  document.title = heading ? `${firm} - ${heading}` : firm;
}

/**
 * The browser tab reads the firm's name and the heading the shown screen draws, never a
 * registry's title, which no screen shows.
 */
export function setScreenHeading(routeKey: string, heading: string | null): void {
  if (heading) headings.set(routeKey, heading);
  else headings.delete(routeKey);
  if (routeKey === shown) retitle();
}

export function showScreen(routeKey: string | undefined): void {
  shown = routeKey;
  retitle();
}

// The app's texts are simplified Chinese; a page language names the script.
const pageLanguages: Record<string, string> = { zh: 'zh-Hans' };

export function setPageLanguage(language: string): void {
  document.documentElement.lang = pageLanguages[language] ?? language;
}
