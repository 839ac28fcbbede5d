import type { ImageProps } from './index';

/** What the pictures of the start-up screens ask of an image. */
export type StartUpImageProps = Pick<
  ImageProps,
  'style' | 'resizeMode' | 'alt' | 'accessibilityLabel' | 'loading' | 'priority'
> & {
  /** A bundled picture or an address. */
  source: number | { uri: string };
};

// Android draws the start-up screens' pictures in the cached image view, like every other.
export { Image as StartUpImage } from './index';
