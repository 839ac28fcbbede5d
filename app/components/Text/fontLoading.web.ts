import { Asset } from 'expo-asset';

// A browser swaps a face in when its file arrives, so the app draws at once with the fallback face
// rather than waiting on downloads (or showing nothing when one fails).
export const drawsBeforeFacesLoad = true;

const declared = new Set<string>();

/**
 * Declares each face to the browser with an @font-face rule and downloads nothing itself: the
 * browser fetches a face the first time text drawn in it is laid out, so a screen costs only the
 * faces it shows. Until a file arrives its text shows in the fallback face.
 */
export function registerFaces(faces: Record<string, number>): Promise<void> {
  const rules: string[] = [];
  for (const [name, file] of Object.entries(faces)) {
    if (declared.has(name)) continue;
    declared.add(name);
    const { uri } = Asset.fromModule(file);
    rules.push(
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
    );
  }
  if (rules.length > 0 && typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.dataset.fontFaces = 'app';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}

/**
 * Declares a face and fetches it at once, for glyphs that must not show in a fallback face;
 * answers whether it loaded.
 */
export function loadFace(name: string, file: number): Promise<boolean> {
  const face = new FontFace(
    name,
    `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`,
  );
  document.fonts.add(face);
  return face.load().then(
    () => true,
    () => false,
  );
}
