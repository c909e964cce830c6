// Line drawings of the extend and leave modals.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Tone } from '../../../theme/tone';

/** A car parked by a post with a "P" sign, with signal arcs above it; drawn in the default fill. */
export function ExtendPicture(props: SvgProps) {
  return (
    <Svg width={150} height={126.58} viewBox="0 0 150 126.58" {...props}>
      <Path d="M118 126.58V52h6v74.58z" />
      <Rect x={104} y={18} width={34} height={34} rx={4} />
      <Path d="M115 45V25h8a6.5 6.5 0 0 1 0 13h-3v7z m5-11h3a2.5 2.5 0 0 0 0-5h-3z" fill={Tone.onColour} />
      <Path d="M12 100l8-24c2-6 6-9 12-9h40c6 0 10 3 12 9l8 24h4c3 0 5 2 5 5v12c0 2-2 4-4 4h-6v5c0 3-2 5-5 5h-6c-3 0-5-2-5-5v-5H33v5c0 3-2 5-5 5h-6c-3 0-5-2-5-5v-5h-6c-2 0-4-2-4-4v-12c0-3 2-5 5-5z m12 0h64l-6-19c-1-3-3-4-6-4H36c-3 0-5 1-6 4z m-1 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10z m66 0a5 5 0 1 0 0-10 5 5 0 0 0 0 10z" />
      <Path d="M40 40a22 22 0 0 1 32 0l-4 4a16 16 0 0 0-24 0z M30 30a36 36 0 0 1 52 0l-4 4a30 30 0 0 0-44 0z M20 20a50 50 0 0 1 72 0l-4 4a44 44 0 0 0-64 0z" />
    </Svg>
  );
}

/** A hand in a sleeve gripping a hand-brake lever, in white. */
export function LeavePicture(props: SvgProps) {
  return (
    <Svg width={111.61} height={126} viewBox="0 0 111.61 126" fill={Tone.onColour} {...props}>
      <Path d="M20 118l60-72 8 6-60 72c-2 2-5 2-7 1l-1-1c-2-2-2-4 0-6z" />
      <Path d="M78 8c8-4 16-2 20 4l10 16c3 5 2 11-2 14l-20 14c-5 3-11 2-14-2l-8-12c-3-5-2-11 2-14l4-3-4-6c-2-3-1-7 2-9 3-2 7-1 9 2z" />
      <Path d="M60 40l-14-6c-4-2-9 0-11 4l-1 3c-2 4 0 9 4 11l14 6z" />
      <Path d="M0 10h40l16 24-14 10L28 24H0z" />
    </Svg>
  );
}
