import React, { useEffect, useState } from 'react';
import { useFont } from '@/config';
import { faceNamesOf } from './fontFaces';
import { fontFiles } from './fontFiles';
import { drawsBeforeFacesLoad, registerFaces } from './fontLoading';

function facesToLoad(family: string): Record<string, number> {
  const faces: Record<string, number> = {};
  for (const name of faceNamesOf(family)) {
    const file = fontFiles[name];
    if (file !== undefined) faces[name] = file;
  }
  return faces;
}

/**
 * Registers the font files of the current font family. Only that family's faces are loaded;
 * another family's arrive when the preference names it. A face that fails to load leaves its
 * text in the system face; Chinese text always falls back to the system's CJK font.
 */
export function FontFaces({ children }: { children: React.ReactNode }) {
  const family = useFont();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let live = true;
    registerFaces(facesToLoad(family))
      .catch(() => undefined)
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [family]);

  // Only the first load holds the app back; a later family change keeps the screens drawn.
  if (!settled && !drawsBeforeFacesLoad) return null;
  return <>{children}</>;
}
