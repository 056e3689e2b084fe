// Icons in front of the rows of the add sheets and the menu sheet.
import Svg, {Circle, G, Path, Polyline, Rect} from 'react-native-svg';
import type {ArtProps} from './ArtProps';

const GREY = '#717982';

/**
 * The stroke width is left out because the view boxes differ so much: 1.4 in a box of 20 looks
 * about as heavy as 40 in one of 512. The const assertion keeps 'round' a literal type; as a plain
 * string it wouldn't fit the cap and join props.
 */
const outline = {
  fill: 'none',
  stroke: GREY,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The page outline stops at (13.5, 10.7) and (8.6, 19.3) to leave its corner to the plus, and the
 * third text line is cut short for the same reason.
 */
export function NewPrescriptionIcon(props: ArtProps) {
  return (
    <Svg width={17.505} height={20} viewBox="0 0 17.505 20" {...props}>
      <G {...outline} strokeWidth={1.4}>
        <Path d="M8.6 19.3H2.2A1.5 1.5 0 0 1 .7 17.8V2.2A1.5 1.5 0 0 1 2.2.7h7.3l4 4v6" />
        <Path d="M9.5.7v4h4" />
        <Path d="M3.6 7.4h6.9M3.6 10.2h6.9M3.6 13h3.6" />
      </G>
      <Path
        d="M14.1 12.85v6.7M10.75 16.2h6.7"
        stroke={GREY}
        strokeWidth={1.7}
      />
    </Svg>
  );
}

/**
 * Each bar is 1.2 high and starts 0.6 above the row's centre, which keeps it level with its
 * bullet: the row at 5 has a bar from 4.4 to 5.6.
 */
export function AllVisitsIcon(props: ArtProps) {
  return (
    <Svg width={15.448} height={10} viewBox="0 0 15.448 10" {...props}>
      <G fill={GREY}>
        {[1, 5, 9].map(y => (
          <G key={y}>
            <Circle cx={1} cy={y} r={1} />
            <Rect x={3.5} y={y - 0.6} width={11.948} height={1.2} rx={0.6} />
          </G>
        ))}
      </G>
    </Svg>
  );
}

export function NewGrowthRecordIcon(props: ArtProps) {
  // Both the line and its markers are drawn from this list, so they can't drift apart. The x
  // values serve as keys and must differ. A marker reaches 1.5 + 0.7 = 2.2 from its centre, which
  // is why the outer points lie 2.2 inside the box, as in 19.2 + 2.2 = 21.4.
  const points = [
    [2.2, 11.832],
    [8, 5.4],
    [13.3, 9.2],
    [19.2, 2.2],
  ];
  // The markers follow the line so that their white fill covers it where it passes through them.
  return (
    <Svg width={21.4} height={14.032} viewBox="0 0 21.4 14.032" {...props}>
      <Polyline
        points={points.map(p => p.join(',')).join(' ')}
        {...outline}
        strokeWidth={1.8}
      />
      {points.map(([x, y]) => (
        <Circle
          key={x}
          cx={x}
          cy={y}
          r={1.5}
          fill="#fff"
          stroke={GREY}
          strokeWidth={1.4}
        />
      ))}
    </Svg>
  );
}

/**
 * The clock face is not filled, so the calendar would show through it; the outline therefore ends
 * above and to the left of it. With half its stroke the clock reaches 40 from its centre, which
 * gives the right and bottom edges of the box.
 */
export function NewAppointmentIcon(props: ArtProps) {
  return (
    <Svg width={177.596} height={164.7} viewBox="0 0 177.596 164.7" {...props}>
      <Path
        d="M92 158.95H24.75a19 19 0 0 1-19-19V39.75a19 19 0 0 1 19-19h100.5a19 19 0 0 1 19 19V78"
        {...outline}
        strokeWidth={11.5}
      />
      <G fill={GREY}>
        <Rect x={33} y={0} width={14} height={35} rx={7} />
        <Rect x={103} y={0} width={14} height={35} rx={7} />
        <Rect x={28} y={48} width={17.74} height={17.74} />
        <Rect x={62} y={48} width={17.74} height={17.74} />
        <Rect x={96} y={48} width={17.74} height={17.74} />
        <Rect x={28} y={80} width={17.74} height={17.74} />
        <Rect x={62} y={80} width={17.74} height={17.74} />
        <Rect x={28} y={112} width={17.74} height={17.74} />
      </G>
      <Circle cx={137.596} cy={124.7} r={36} {...outline} strokeWidth={8} />
      <Path
        d="M137.6 124.7V102M137.6 124.7l13 12"
        {...outline}
        strokeWidth={8}
      />
    </Svg>
  );
}

/**
 * The cloud's base is open from x = 196 to 316 for the arrow. With strokes of 40 that leaves 20
 * units free on either side of the shaft.
 */
export function UploadReportIcon(props: ArtProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <G {...outline} strokeWidth={40}>
        <Path d="M196 380H112A90 90 0 0 1 120.3 200.4A130 130 0 0 1 378.2 170.3A105 105 0 0 1 386 380H316" />
        <Path d="M256 492V216M168 296l88-88 88 88" />
      </G>
    </Svg>
  );
}

/**
 * The cog is mostly relative steps around (10, 10), so altering one of them shifts the teeth that
 * follow.
 */
export function SettingsIcon(props: ArtProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <G {...outline} strokeWidth={1.4}>
        <Path d="M16.79 7.6l2.19.39v4.02l-2.19.39-.29.7 1.27 1.83-2.84 2.84-1.83-1.27-.7.29-.39 2.19H7.99l-.39-2.19-.7-.29-1.83 1.27-2.84-2.84 1.27-1.83-.29-.7-2.19-.39V7.99l2.19-.39.29-.7-1.27-1.83 2.84-2.84L6.9 3.5l.7-.29.39-2.19h4.02l.39 2.19.7.29 1.83-1.27 2.84 2.84-1.27 1.83z" />
        <Circle cx={10} cy={10} r={3} />
      </G>
    </Svg>
  );
}

/**
 * The connectors end on the box edges: the slanted one meets the left side of the middle box at x
 * = 13.213, the upright one spans the gap from 7.1 to 4.3.
 */
export function HowToUseIcon(props: ArtProps) {
  return (
    <Svg width={20.013} height={17.511} viewBox="0 0 20.013 17.511" {...props}>
      <G {...outline} strokeWidth={1.4}>
        <Rect x={0.7} y={12.211} width={6.1} height={4.6} rx={0.6} />
        <Rect x={13.213} y={7.1} width={6.1} height={4.6} rx={0.6} />
        <Rect x={13.213} y={0.7} width={6.1} height={3.6} rx={0.6} />
        <Path d="M6.8 12.211l6.413-3.3M16.263 7.1V4.3" />
      </G>
    </Svg>
  );
}

export function FeedbackIcon(props: ArtProps) {
  return (
    <Svg width={19.514} height={20} viewBox="0 0 19.514 20" {...props}>
      <G {...outline} strokeWidth={1.4}>
        <Path d="M3.2.7h13.114a2.5 2.5 0 0 1 2.5 2.5v9.3a2.5 2.5 0 0 1-2.5 2.5H7.4l-4.6 4V15A2.2 2.2 0 0 1 .7 12.8V3.2A2.5 2.5 0 0 1 3.2.7z" />
        <Path d="M4.6 5.4h10.3M4.6 8.3h10.3M4.6 11.2h5.4" />
      </G>
    </Svg>
  );
}

/**
 * Each figure is 10 units wide with its stroke, so the two at 5 and 15 just touch at x = 10 and
 * fill the box.
 */
export function AboutIcon(props: ArtProps) {
  return (
    <Svg width={20} height={12.68} viewBox="0 0 20 12.68" {...props}>
      <G {...outline} strokeWidth={1.4}>
        {[5, 15].map(x => (
          <G key={x}>
            <Circle cx={x} cy={3} r={2.3} />
            <Path d={`M${x - 4.3} 11.98v-1a4.3 4.3 0 0 1 8.6 0v1z`} />
          </G>
        ))}
      </G>
    </Svg>
  );
}

/**
 * The door frame is open on the left between y = 5 and 10, and the arrow leaves through the gap at
 * 7.5.
 */
export function LogoutIcon(props: ArtProps) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" {...props}>
      <G {...outline} strokeWidth={1.4}>
        <Path d="M6.2 5V2.7a2 2 0 0 1 2-2h9.1a2 2 0 0 1 2 2v9.6a2 2 0 0 1-2 2H8.2a2 2 0 0 1-2-2V10" />
        <Path d="M13.6 7.5H1M4 4.5l-3 3 3 3" />
      </G>
    </Svg>
  );
}
