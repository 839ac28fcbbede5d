import * as Font from 'expo-font';

// Text laid out before its face is registered keeps the system face on Android, so the app waits
// for the faces (behind the splash screen) before it draws.
export const drawsBeforeFacesLoad = false;

/** Registers the faces (name → font file) with the platform and settles when they are usable. */
export function registerFaces(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}
