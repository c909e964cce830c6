/*
 * Draws a progress ring with a knob at the top and another at the current angle. The window width
 * gives the geometry, and the same points serve the arc and the knobs, so they stay joined when
 * the window changes.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { columnWidthOf } from '../../config/dimensions';
import { arcPath, polarToCartesian, ringGeometry } from './arcGeometry';
import { Tone } from '../../theme/tone';

export interface CircularProgressComponentProps {
  /** Degrees from 0 up to, not including, 360, clockwise from the top. */
  angle: number;
}

export function CircularProgressComponent({ angle }: CircularProgressComponentProps) {
  // A column width of 400 gives radius 150, center 175 and side 350. The 25 left around the radius
  // is exactly the knob's radius; half the 40 stroke needs only 20.
  const geometry = ringGeometry(columnWidthOf(useWindowDimensions().width));
  const { center, radius, side } = geometry;
  const start = polarToCartesian(center, radius, 0);
  // In that ring an angle of 90 lands at x 325, y 175. At 0 both knobs coincide at the top.
  const end = polarToCartesian(center, radius, angle);

  // Later shapes cover earlier ones: the track, the arc, then the knobs over the arc's two ends.
  return (
    <Svg width={side} height={side}>
      <Circle cx={center} cy={center} r={radius} stroke={Tone.progressTrack} strokeWidth={40} fill="none" />
      <Path d={arcPath(geometry, angle)} stroke={Tone.progressArc} strokeWidth={40} fill="none" />
      <Circle cx={start.x} cy={start.y} r={25} fill={Tone.progressKnob} />
      <Circle cx={end.x} cy={end.y} r={25} fill={Tone.progressKnob} />
    </Svg>
  );
}
