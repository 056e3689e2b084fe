// Pictures of the family tree, the bottom navigation and the family add sheet.
import {useId} from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
} from 'react-native-svg';
import type {ArtProps} from './ArtProps';
import {HandingMedicine, MedicineBox, SignedForm} from './pictograms';

const MINT = '#e8fdf4';

/**
 * The half ellipse hangs from the top edge of the panel, its chord of 216 being twice the radius
 * 108. Both shapes are translucent mint, so where they overlap the tint builds up to 1 - 0.8 × 0.7
 * = 0.44.
 */
export function FamilyTreeBackdrop(props: ArtProps) {
  return (
    <Svg width={378} height={651} viewBox="0 0 378 651" {...props}>
      <Rect x={9} y={6} width={360} height={633} fill={MINT} opacity={0.2} />
      <Path d="M9 6a108 112.5 0 0 0 216 0z" fill={MINT} opacity={0.3} />
      <HandingMedicine x={14} y={245} opacity={0.2} />
      <MedicineBox x={322} y={112} scale={0.95} opacity={0.15} />
      <SignedForm x={326} y={534} opacity={0.2} />
    </Svg>
  );
}

// Two adults, a child between them and a heart above the child.
function familyGroup(colour: string, props: ArtProps) {
  // The figures are open arches standing on the ground line. Their legs end at 480 or 482, and
  // with the stroke of 30 they run into that line, whose upper edge is at 481. The ground line's
  // round caps stay just inside the box, from 1 to 511.
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <G
        fill="none"
        stroke={colour}
        strokeWidth={30}
        strokeLinecap="round"
        strokeLinejoin="round">
        <Circle cx={108} cy={92} r={50} />
        <Path d="M36 482V262a72 72 0 0 1 144 0v220" />
        <Circle cx={404} cy={124} r={46} />
        <Path d="M336 482V290a68 68 0 0 1 136 0v190" />
        <Circle cx={256} cy={298} r={36} />
        <Path d="M210 482v-66a46 46 0 0 1 92 0v66" />
        <Path d="M256 236c-44-28-66-52-66-78 0-36 48-46 66-14 18-32 66-22 66 14 0 26-22 50-66 78z" />
        <Path d="M16 496h480" />
      </G>
    </Svg>
  );
}

export function FamilyIconActive(props: ArtProps) {
  return familyGroup('#3DDC96', props);
}

export function FamilyIconIdle(props: ArtProps) {
  return familyGroup('#707070', props);
}

/**
 * The order matters: the white disc wipes out the lower right part of the figure, and the plus is
 * then drawn on it. Disc and plus share the centre (99.551, 104.432), and the disc's radius of 34
 * reaches the right and bottom edges of the view box exactly. The disc is opaque white, so it
 * shows as such on a coloured background.
 */
export function AddMemberIcon(props: ArtProps) {
  const grey = '#717982';
  return (
    <Svg
      width={133.551}
      height={138.432}
      viewBox="0 0 133.551 138.432"
      {...props}>
      <G fill="none" stroke={grey} strokeWidth={8} strokeLinejoin="round">
        <Ellipse cx={58} cy={31.5} rx={29} ry={27.5} />
        <Path d="M4 134.432V114c0-26 24-42 54-42s54 16 54 42v20.432z" />
      </G>
      <Circle cx={99.551} cy={104.432} r={34} fill="#fff" />
      <Path
        d="M93.551 81.182h12v17.25h18.5v12h-18.5v17.25h-12v-17.25h-18.5v-12h18.5z"
        fill={grey}
      />
    </Svg>
  );
}

// The right half of the crown takes the darker shade of each colour.
function crownParts(frame: string, body: string, jewel: string) {
  // Returns a fragment instead of a drawing of its own, so that CrownIcon can place it twice in
  // one Svg. The body lies on the larger frame shape and leaves a rim of it visible, and the
  // jewels come last. The shapes are symmetrical about x = 256, where the clip in CrownIcon splits
  // them.
  return (
    <>
      <Path
        d="M64 440L36 150l124 120 96-184 96 184 124-120-28 290z"
        fill={frame}
      />
      <Path
        d="M88 414L68 218l100 96 88-166 88 166 100-96-20 196z"
        fill={body}
      />
      <G fill={frame}>
        <Circle cx={36} cy={150} r={30} />
        <Circle cx={256} cy={80} r={36} />
        <Circle cx={476} cy={150} r={30} />
      </G>
      <G fill={jewel}>
        <Circle cx={36} cy={150} r={13} />
        <Circle cx={256} cy={80} r={16} />
        <Circle cx={476} cy={150} r={13} />
        <Ellipse cx={256} cy={322} rx={40} ry={54} />
      </G>
    </>
  );
}

/**
 * The whole crown is painted in the light shades, then again in the dark ones through a clip that
 * starts at x = 256. The two bars follow the second pass, which would otherwise cover the right
 * one. They need no clip, as each lies wholly in one half, 52 units from the middle.
 */
export function CrownIcon(props: ArtProps) {
  // Gives the clip path an id of its own per crown, since in a browser such ids are looked up
  // across the whole page.
  const id = useId();
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Defs>
        <ClipPath id={`${id}-right`}>
          <Rect x={256} y={0} width={256} height={512} />
        </ClipPath>
      </Defs>
      {crownParts('#f3f5f9', '#ffdf40', '#ff7f40')}
      <G clipPath={`url(#${id}-right)`}>
        {crownParts('#e1e6f0', '#ffbe40', '#f25a3c')}
      </G>
      <Rect x={100} y={311} width={104} height={22} rx={11} fill="#ffbe40" />
      <Rect x={308} y={311} width={104} height={22} rx={11} fill="#ff9f40" />
    </Svg>
  );
}

const CONNECTOR_GREEN = '#5ce1a7';

/**
 * Radius 3 plus half the stroke makes 3.5, so a dot centred at 3.5 exactly fills the 7 units
 * across either connector.
 */
function Dot({cx, cy}: {cx: number; cy: number}) {
  return (
    <Circle
      cx={cx}
      cy={cy}
      r={3}
      fill="#fff"
      stroke={CONNECTOR_GREEN}
      strokeWidth={1}
    />
  );
}

/**
 * The dots come after the line so that their white fill hides its ends. Passing a larger height
 * alone doesn't lengthen the line: the view box keeps its proportions, so at 7 by 914 it is still
 * drawn 457 tall, centred.
 */
export function VerticalConnector(props: ArtProps) {
  return (
    <Svg width={7} height={457} viewBox="0 0 7 457" {...props}>
      <Path d="M3.5 3.5v450" stroke={CONNECTOR_GREEN} strokeWidth={1} />
      <Dot cx={3.5} cy={3.5} />
      <Dot cx={3.5} cy={453.5} />
    </Svg>
  );
}

/**
 * Unlike the vertical one, this line runs to both edges of its box and carries a single dot in the
 * middle.
 */
export function HorizontalConnector(props: ArtProps) {
  return (
    <Svg width={81} height={7} viewBox="0 0 81 7" {...props}>
      <Path d="M0 3.5h81" stroke={CONNECTOR_GREEN} strokeWidth={1} />
      <Dot cx={40.5} cy={3.5} />
    </Svg>
  );
}
