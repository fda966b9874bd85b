import type { ReactNode, SVGProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// In the browser the chart draws the document's own SVG elements: the same
// picture as react-native-svg, without its per-element prop conversion, which
// cost most of a live-data step.

type Props<E extends SVGElement> = Omit<SVGProps<E>, 'ref'>;

export function Svg({
  width,
  height,
  style,
  children,
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const overflow = (style as { overflow?: string } | undefined)?.overflow;
  // A block, so no line box stands around it and its fixed size fences its layout off.
  return (
    <svg width={width} height={height} style={{ display: 'block', overflow }}>
      {children}
    </svg>
  );
}

export const G = (props: Props<SVGGElement>) => <g {...props} />;
export const Line = (props: Props<SVGLineElement>) => <line {...props} />;
export const Path = (props: Props<SVGPathElement>) => <path {...props} />;
export const Rect = (props: Props<SVGRectElement>) => <rect {...props} />;
export const Circle = (props: Props<SVGCircleElement>) => <circle {...props} />;
export const Text = (props: Props<SVGTextElement>) => <text {...props} />;
