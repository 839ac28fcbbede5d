import React, { useEffect, useReducer } from 'react';
import { Text } from 'react-native';
import { loadFace as fetchFace } from '@/components/Text/fontLoading.web';
import brandFile from '@/assets/fonts/web/FontAwesome5_Brands.woff2';
import regularFile from '@/assets/fonts/web/FontAwesome5_Regular.woff2';
import solidFile from '@/assets/fonts/web/FontAwesome5_Solid.woff2';
import type { FontIconProps } from './fontIcon';
import type { Face, Glyph } from './glyphTable';
import { startUpGlyphs } from './startUpGlyphs';

export type { FontIconProps };

const faceFiles: Record<Face, number> = {
  Regular: regularFile,
  Solid: solidFile,
  Brand: brandFile,
};
// The family names the icon font's own component gives its faces.
const familyOf = (face: Face) => `FontAwesome5Free-${face}`;

let table: typeof import('./glyphTable') | undefined;
let tableLoad: Promise<void> | undefined;

function loadTable(): Promise<void> {
  tableLoad ??= import('./glyphTable').then(
    (loaded) => {
      table = loaded;
    },
    () => {
      // A failed fetch is tried again by the next icon that needs the table.
      tableLoad = undefined;
    },
  );
  return tableLoad;
}

function glyphOf(name: string, solid: boolean): Glyph | undefined {
  if (table) return table.glyphOf(name, solid);
  if (!solid && Object.prototype.hasOwnProperty.call(startUpGlyphs, name)) {
    return { face: 'Regular', text: String.fromCodePoint(startUpGlyphs[name]) };
  }
  return undefined;
}

const loadedFaces = new Set<Face>();
const faceLoads = new Map<Face, Promise<void>>();

/** Fetches a face once; settles when glyphs can be drawn in it, or it failed. */
function loadFace(face: Face): Promise<void> {
  let load = faceLoads.get(face);
  if (!load) {
    load = fetchFace(familyOf(face), faceFiles[face]).then((loaded) => {
      if (loaded) loadedFaces.add(face);
    });
    faceLoads.set(face, load);
  }
  return load;
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 300);
  return () => clearTimeout(timer);
}

/**
 * An icon font glyph, drawn as the icon font's own component draws it. Until its face (and, for a
 * glyph outside the start-up list, the glyph table) has arrived it draws an empty text, as that
 * component does, rather than a stand-in character in another font.
 */
export function FontIcon({
  name,
  size = 12,
  color,
  solid = false,
  style,
  onPress,
  testID,
}: FontIconProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const glyph = glyphOf(name, solid);
  const face = glyph?.face;
  const ready = face !== undefined && loadedFaces.has(face);

  useEffect(() => {
    if (ready) return table ? undefined : whenIdle(() => void loadTable());
    let live = true;
    void (face === undefined ? loadTable() : loadFace(face)).then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [ready, face]);

  if (!ready || !glyph) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: familyOf(face), fontWeight: 'normal', fontStyle: 'normal' },
      ]}
      onPress={onPress}
      testID={testID}
    >
      {glyph.text}
    </Text>
  );
}

/**
 * Starts loading the solid face (and the glyph table) for a screen about to open with solid
 * icons, so that they draw at once. Settles either way.
 */
export function loadSolidFace(): Promise<void> {
  return Promise.all([loadFace('Solid'), loadTable()]).then(() => undefined);
}
