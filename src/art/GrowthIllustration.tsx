// A baby being measured: scales, pointers, circumference arrows and guide lines.
import {useId} from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';
import type {ArtProps} from './ArtProps';

/**
 * Shared by the pointers, the level line and the circumference arrows, whose bands and heads must
 * match in colour to read as one shape.
 */
const GREEN = '#3ddc96';
const ROMPER = '#62b48b';
/**
 * Used for the legs as well as the shaded side, which sets them apart from the romper in front of
 * them.
 */
const ROMPER_DARK = '#4d8e6f';
const SKIN = '#f5bbc1';

// Tick marks every 8 units, every fifth one long.
function ticks(count: number, mark: (offset: number, long: boolean) => string) {
  // Each mark has to begin with an absolute move, because the pieces are joined without a
  // separator into a single path and a relative move would start from the end of the previous
  // tick. Offsets count from 0, so the first tick is a long one and the last lies at (count - 1) ×
  // 8.
  return Array.from({length: count}, (_, i) => mark(i * 8, i % 5 === 0)).join(
    '',
  );
}

/**
 * The 37 ticks cover offsets 0 to 288, the full length of the line, so the last one falls on its
 * lower end at y = 302. Ticks point left, into the picture. Changing the length means changing the
 * count too.
 */
const verticalScale =
  'M302 14v288' + ticks(37, (o, long) => `M302 ${14 + o}h${long ? -16 : -8}`);
/**
 * Here 36 ticks reach offset 280, from x = 6 to 286, and point upwards. Offset 280 belongs to
 * index 35, so this scale ends on a long tick, whereas the vertical one ends on a short one.
 */
const horizontalScale =
  'M6 327h280' + ticks(36, (o, long) => `M${6 + o} 327v${long ? -14 : -7}`);

// Guide lines from the left edge to the levels they mark.
const guides = [
  [48, 128],
  [98, 80],
  [160, 104],
  [238, 106],
  [306, 138],
];

/**
 * Painting order gives the depth. The upper halves of the two circumference ellipses come before
 * the baby and the lower halves after it, so that the bands seem to pass around head and body. The
 * lower halves stop at x = 212 and 196, short of the right ends at 218 and 202, to make room for
 * the arrowheads.
 */
export function GrowthIllustration(props: ArtProps) {
  // Keeps the gradient's id apart from that of another copy of the picture on the same page.
  const id = useId();
  // One gradient serves both eyes: its coordinates are fractions of the shape being filled, so
  // each iris runs from brown at its top to black at its bottom.
  const iris = `url(#${id}-iris)`;
  // The level of 48 ties several parts together: it is the top of the head (100 - 52), the height
  // of the green line and its pointer, and the first guide. Moving the head means moving them all.
  // Guides are stored as y, then x, so the first becomes a line from (2, 48) to (128, 48); y is
  // also the key and must not repeat.
  return (
    <Svg width={305.5} height={329.5} viewBox="0 0 305.5 329.5" {...props}>
      <Defs>
        <LinearGradient id={`${id}-iris`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5b280b" />
          <Stop offset="1" stopColor="#000" />
        </LinearGradient>
      </Defs>

      <G opacity={0.4} stroke="#c4c4c4" strokeWidth={2}>
        <Path d={verticalScale} />
        <Path d={horizontalScale} />
      </G>
      <G
        stroke="#454a51"
        strokeWidth={1}
        strokeDasharray="4 4"
        strokeLinecap="round">
        {guides.map(([y, x]) => (
          <Path key={y} d={`M2 ${y}H${x}`} />
        ))}
      </G>
      <G fill={GREEN}>
        <Path d="M284 48l-14-8v16z" />
        <Path d="M150 316l-8-14h16z" />
      </G>
      <Path d="M172 48h96" stroke={GREEN} strokeWidth={2} opacity={0.4} />

      {/* the far side of the arrows, behind the baby */}
      <G fill="none" stroke={GREEN} strokeWidth={3}>
        <Path d="M82 78a68 14 0 0 1 136 0" />
        <Path d="M98 180a52 12 0 0 1 104 0" />
      </G>

      {/* legs and socks: the left one stands, the right knee is raised */}
      <G
        fill="none"
        stroke={ROMPER_DARK}
        strokeWidth={24}
        strokeLinecap="round">
        <Path d="M134 238l-6 54" />
        <Path d="M170 238l42-20 8 44" strokeLinejoin="round" />
      </G>
      <G fill="#ccc">
        <Ellipse cx={124} cy={302} rx={15} ry={9} />
        <Ellipse cx={224} cy={272} rx={14} ry={9} />
      </G>

      {/* arms out, with hands */}
      <G fill="none" stroke={ROMPER} strokeWidth={22} strokeLinecap="round">
        <Path d="M120 172L82 150" />
        <Path d="M180 172l38-22" />
      </G>
      <G fill="#c8edd8">
        <Circle cx={78} cy={148} r={11} />
        <Circle cx={222} cy={148} r={11} />
      </G>
      <G fill={SKIN}>
        <Circle cx={68} cy={142} r={11} />
        <Circle cx={232} cy={142} r={11} />
      </G>

      {/* romper with its darker side and the star */}
      <Path
        d="M110 170c0-12 14-20 40-20s40 8 40 20l4 66c0 10-14 14-44 14s-44-4-44-14z"
        fill={ROMPER}
      />
      <Path
        d="M172 152c12 4 18 10 18 18l4 66c0 8-10 12-28 13 8-20 10-64 6-97z"
        fill={ROMPER_DARK}
      />
      <Ellipse cx={150} cy={153} rx={22} ry={6} fill="#c8edd8" />
      <Path
        d="M150 191l3.5 9.1 9.8.6-7.6 6.2 2.5 9.4-8.2-5.3-8.2 5.3 2.5-9.4-7.6-6.2 9.8-.6z"
        fill="#e3fff0"
      />

      {/* head */}
      <G fill="#e09493">
        <Circle cx={99} cy={104} r={12} />
        <Circle cx={201} cy={104} r={12} />
      </G>
      <G fill="#cc7975">
        <Circle cx={99} cy={104} r={6} />
        <Circle cx={201} cy={104} r={6} />
      </G>
      <Circle cx={150} cy={100} r={52} fill={SKIN} />
      <Path
        d="M138 52c-4-16 10-24 16-14 4-8 18-4 12 12-8-4-18-4-28 2z"
        fill="#38262a"
      />
      <Path d="M150 46c0-6 2-8 4-8 2 4 2 6 0 9z" fill="#28191c" />
      <G fill="#fff">
        <Ellipse cx={130} cy={98} rx={12} ry={14} />
        <Ellipse cx={170} cy={98} rx={12} ry={14} />
      </G>
      <G fill={iris}>
        <Circle cx={131} cy={100} r={9} />
        <Circle cx={169} cy={100} r={9} />
      </G>
      <G fill="#fff">
        <Circle cx={134} cy={96} r={3} />
        <Circle cx={172} cy={96} r={3} />
      </G>
      <G fill="#fff" opacity={0.2}>
        <Circle cx={128} cy={104} r={2} />
        <Circle cx={166} cy={104} r={2} />
      </G>
      <G fill="#f08d93" opacity={0.6}>
        <Ellipse cx={114} cy={122} rx={9} ry={6} />
        <Ellipse cx={186} cy={122} rx={9} ry={6} />
      </G>
      <Ellipse cx={150} cy={114} rx={4} ry={3} fill="#e09493" />
      <Path d="M134 124h32c-2 14-8 20-16 20s-14-6-16-20z" fill="#b76262" />
      <Path d="M137 124.5h26l-1.5 4.5h-23z" fill="#fff" />

      {/* the near side of the arrows, over the baby, each with its head */}
      <G fill="none" stroke={GREEN} strokeWidth={3}>
        <Path d="M82 78a68 14 0 0 0 130 6" />
        <Path d="M98 180a52 12 0 0 0 98 6" />
      </G>
      <G fill={GREEN}>
        <Path d="M220 78l-12 1 6 9z" />
        <Path d="M203 180l-12 1 6 9z" />
      </G>
    </Svg>
  );
}
