// Badge, appointment and chat icons.
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import type {ArtProps} from './ArtProps';

/**
 * CancelAppointmentIcon draws its calendar in this grey; the grey chat icon passes its own, darker
 * value.
 */
const GREY = '#717982';
const LIGHT_BLUE = '#8b9be6';
const CLINIC_BLUE = '#5a73e2';

/**
 * The props are spread after the defaults, so a caller's width or height replaces 512 while the
 * view box keeps the proportions. The tick needs its fill turned off, because SVG would otherwise
 * close its three points, (81, 230), (215, 364) and (440, 139), into a solid triangle.
 */
export function CheckBadge(props: ArtProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Circle cx={256} cy={256} r={256} fill="#3ddc96" />
      <Path
        d="M81 230l134 134 225-225"
        fill="none"
        stroke="#fff"
        strokeWidth={64}
      />
    </Svg>
  );
}

/**
 * The calendar outline is an open path that stops at (62, 114.25) and (96, 50), which leaves the
 * lower right corner to the card. The day squares thin out from three to two to one for the same
 * reason. The card's outer edges set the view box: 72.197 + 41 + half its stroke of 5 gives the
 * width 115.697, and 61 + 55 + 2.5 gives the height 118.5.
 */
export function BookAppointmentIcon(props: ArtProps) {
  return (
    <Svg width={115.697} height={118.5} viewBox="0 0 115.697 118.5" {...props}>
      <Path
        d="M62 114.25H16.25a12 12 0 0 1-12-12V26.25a12 12 0 0 1 12-12H84a12 12 0 0 1 12 12V50"
        fill="none"
        stroke={LIGHT_BLUE}
        strokeWidth={8.5}
        strokeLinecap="round"
      />
      <G fill={LIGHT_BLUE}>
        <Rect x={24} y={0} width={10} height={26} rx={5} />
        <Rect x={66} y={0} width={10} height={26} rx={5} />
        <Rect x={20} y={36} width={13.02} height={13.02} />
        <Rect x={42} y={36} width={13.02} height={13.02} />
        <Rect x={64} y={36} width={13.02} height={13.02} />
        <Rect x={20} y={60} width={13.02} height={13.02} />
        <Rect x={42} y={60} width={13.02} height={13.02} />
        <Rect x={20} y={84} width={13.02} height={13.02} />
      </G>
      <Rect
        x={72.197}
        y={61}
        width={41}
        height={55}
        rx={4.5}
        fill="#fff"
        stroke={LIGHT_BLUE}
        strokeWidth={5}
      />
      <G fill={LIGHT_BLUE}>
        <Circle cx={92.697} cy={79} r={8} />
        <Path d="M78.5 113.5V108c0-8.5 6-14 14.2-14s14.2 5.5 14.2 14v5.5z" />
      </G>
      <G fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round">
        <Path d="M88 95.5v6a4.7 4.7 0 0 0 9.4 0v-6" />
        <Path d="M97.4 102c3.6 0 3.6 2.4 3.6 4.4" />
      </G>
      <Circle cx={101} cy={108.6} r={2.4} fill="#fff" />
    </Svg>
  );
}

/**
 * Nothing is painted behind the red cross, so the open outline and the missing squares have to
 * leave its corner empty. The outline sits half a stroke inside the view box: its left side runs
 * at x = 3.35 with a stroke of 6.7, so it ends exactly at 0.
 */
export function CancelAppointmentIcon(props: ArtProps) {
  return (
    <Svg
      width={104.519}
      height={96.197}
      viewBox="0 0 104.519 96.197"
      {...props}>
      <Path
        d="M58 92.847H13.35a10 10 0 0 1-10-10V22.35a10 10 0 0 1 10-10H74a10 10 0 0 1 10 10V52"
        fill="none"
        stroke={GREY}
        strokeWidth={6.7}
        strokeLinecap="round"
      />
      <G fill={GREY}>
        <Rect x={21.7} y={0} width={8} height={21} rx={4} />
        <Rect x={57.7} y={0} width={8} height={21} rx={4} />
        <Rect x={15} y={28} width={10.29} height={10.29} />
        <Rect x={32} y={28} width={10.29} height={10.29} />
        <Rect x={49} y={28} width={10.29} height={10.29} />
        <Rect x={15} y={45} width={10.29} height={10.29} />
        <Rect x={32} y={45} width={10.29} height={10.29} />
        <Rect x={15} y={62} width={10.29} height={10.29} />
      </G>
      <Path
        d="M76.96 68.96l20.08 20.08M97.04 68.96L76.96 89.04"
        stroke="#fb646b"
        strokeWidth={9.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Everything is centred on x = 16.3375: the ring, the plus, the middle window and the door. The
 * roof line breaks off at 10.68 and 22 because the ring of radius 9 crosses y = 17 there, so
 * moving the ring means moving both ends.
 */
export function InClinicIcon(props: ArtProps) {
  return (
    <Svg width={29.675} height={43.334} viewBox="0 0 29.675 43.334" {...props}>
      <Path d="M0 20h3v20.334h23.675v3H0z" fill={CLINIC_BLUE} opacity={0.5} />
      <G fill="none" stroke={CLINIC_BLUE}>
        <Path d="M10.68 17H4v22.334h24.675V17H22" strokeWidth={2} />
        <Circle cx={16.3375} cy={10} r={9} strokeWidth={2} />
        <G strokeWidth={1}>
          {[7.5, 14.3375, 21.175].map(x =>
            [21.5, 27.5].map(y => (
              <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} />
            )),
          )}
          <Path d="M13.8375 39.334V33h5v6.334" />
        </G>
      </G>
      <Path
        d="M15.0875 5.5h2.5v3.25h3.25v2.5h-3.25v3.25h-2.5v-3.25h-3.25v-2.5h3.25z"
        fill={CLINIC_BLUE}
      />
    </Svg>
  );
}

// Two speech bubbles; the one behind shows only where the front one leaves it free.
function chatBubbles(colour: string, props: ArtProps) {
  // Neither bubble is filled, so nothing hides the rear one; its path simply starts and ends
  // early. It begins at x = 384 while the front bubble's side runs at 336, which after two half
  // strokes of 16 leaves a gap of 16. The gap below the front bubble is the same, from 272 to 320.
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <G
        fill="none"
        stroke={colour}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round">
        <Path d="M64 16h224a48 48 0 0 1 48 48v160a48 48 0 0 1-48 48H96l-80 64V64a48 48 0 0 1 48-48z" />
        <Path d="M96 112h160M96 176h96" />
        <Path d="M384 176h64a48 48 0 0 1 48 48v272l-80-64H224a48 48 0 0 1-48-48v-64" />
      </G>
    </Svg>
  );
}

/**
 * The colour can't be changed through the props: a stroke given there lands on the root, and the
 * inner group's own stroke wins.
 */
export function ChatIconGrey(props: ArtProps) {
  return chatBubbles('#707070', props);
}

export function ChatIconBlue(props: ArtProps) {
  return chatBubbles('#005CAB', props);
}
