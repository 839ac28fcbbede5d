import type { FontSource } from 'expo-font';

// Text laid out before its face is registered keeps the system face on Android, so the app waits
// for the faces (behind the splash screen) before it draws.
export const drawsBeforeFacesLoad = false;

export function fontSource(file: number): FontSource {
  return file;
}
