import { Image } from 'react-native';

import type { CaptchaImageProps } from './CaptchaImage';

/** The SVG as a data URI. */
export function captchaDataUri(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * In the browser the captcha is a picture, never markup in the page: a browser runs no script
 * and loads nothing from an SVG it shows as an image, so the server's text cannot reach the app.
 */
export function CaptchaImage({ svg, width, height }: CaptchaImageProps) {
  return (
    <Image
      source={{ uri: captchaDataUri(svg), width, height }}
      style={{ width, height }}
      resizeMode="contain"
      testID="captcha-image"
    />
  );
}
