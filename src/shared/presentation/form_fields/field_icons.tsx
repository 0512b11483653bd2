import Svg, { Circle, Line, Path } from 'react-native-svg';

// Outlines after the lucide icon set (ISC licence): "circle-alert" and "x".

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** An outlined exclamation mark in a circle: the field holds an error. */
export function FieldErrorIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} x2={12} y1={8} y2={12} strokeLinecap="round" />
      <Line x1={12} x2={12.01} y1={16} y2={16} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size, color, sharp = false }: IconProps & { readonly sharp?: boolean }) {
  const cap = sharp ? 'square' : 'round';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M18 6 6 18" strokeLinecap={cap} />
      <Path d="m6 6 12 12" strokeLinecap={cap} />
    </Svg>
  );
}
