import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** The points-token logo: a coin with a pixel figure; given props override the drawing's own. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Circle cx={10} cy={10.5} r={10} fill="#F5C542" />
      <Circle cx={10} cy={10.5} r={7.5} fill="#E0A82E" />
      <Rect x={7} y={6.5} width={2} height={2} fill="#FFF4C2" />
      <Rect x={11} y={6.5} width={2} height={2} fill="#FFF4C2" />
      <Rect x={6} y={10.5} width={8} height={2} fill="#FFF4C2" />
      <Rect x={8} y={12.5} width={4} height={2} fill="#FFF4C2" />
    </Svg>
  );
}
