/*
 * Draws the map buttons' icons as stroked SVG paths that share one canvas and one stroke style, so
 * callers choose only size and colour.
 */
import Svg, { Path } from 'react-native-svg';

interface MapIconProps {
  size: number;
  color: string;
}

// Stroke drawings on a 512-unit canvas.
const STROKE = { strokeWidth: 32, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Stroke width scales with the icon: at size 24 the 32-unit stroke is 32 × 24 / 512 = 1.5 points
 * wide.
 */
function StrokeIcon({ size, color, d }: MapIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path d={d} stroke={color} {...STROKE} />
    </Svg>
  );
}

export function SvgAdd(props: MapIconProps) {
  // Both bars run from 112 to 400, which centres them on 256.
  return <StrokeIcon {...props} d="M256 112v288M400 256H112" />;
}

export function SvgRemove(props: MapIconProps) {
  return <StrokeIcon {...props} d="M400 256H112" />;
}

/** The four rounded corners of a frame. */
export function SvgScanOutline(props: MapIconProps) {
  return (
    <StrokeIcon
      {...props}
      d="M336 448h56a56 56 0 0056-56v-56M448 176v-56a56 56 0 00-56-56h-56M176 448h-56a56 56 0 01-56-56v-56M64 176v-56a56 56 0 0156-56h56"
    />
  );
}
