import { SvgXml } from 'react-native-svg';

export interface CaptchaImageProps {
  svg: string;
  width: number;
  height: number;
}

/**
 * The server's captcha, drawn by the vector renderer. It turns the document into drawing
 * elements only: there is no script engine behind it, so a script or an event attribute in the
 * text does nothing.
 */
export function CaptchaImage({ svg, width, height }: CaptchaImageProps) {
  return <SvgXml xml={svg} width={width} height={height} testID="captcha-image" />;
}
