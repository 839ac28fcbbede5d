import { FontDisplay, type FontSource } from 'expo-font';

// A browser swaps a face in when its file arrives, so the app draws at once with the fallback face
// rather than waiting on downloads (or showing nothing when one fails).
export const drawsBeforeFacesLoad = true;

export function fontSource(file: number): FontSource {
  return { uri: file, display: FontDisplay.SWAP };
}
