// The green scenes of the sign-in and one-time-code screens.
import {useId} from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import type {ArtProps} from './ArtProps';
import {
  HandingMedicine,
  MedicineBox,
  PatientMonitor,
  SignedForm,
} from './pictograms';

const SKIN = '#ffcfad';
/**
 * Paints the little finger's side and the crease lines, which would vanish in the plain skin tone.
 */
const SKIN_SHADE = '#eab48e';

// The backdrop gradient and a clip to the view box, with ids of their own per
// drawing so that two scenes on one page don't share them.
function SceneDefs({
  id,
  width,
  height,
}: {
  /**
   * Prefix of both ids; the scene must build its own references from the same value, or its fill
   * and clip find nothing.
   */
  id: string;
  /**
   * Width and height have to repeat the scene's view box, since the clip can't read it from the
   * surrounding Svg.
   */
  width: number;
  height: number;
}) {
  // The gradient's end points are fractions of the shape it fills, so the same definition suits
  // scenes of different sizes.
  return (
    <Defs>
      <LinearGradient id={`${id}-backdrop`} x1="0.17" y1="0" x2="0.689" y2="1">
        <Stop offset="0" stopColor="#76e6b5" />
        <Stop offset="1" stopColor="#c4f5df" />
      </LinearGradient>
      <ClipPath id={`${id}-frame`}>
        <Rect x={0} y={0} width={width} height={height} />
      </ClipPath>
    </Defs>
  );
}

/**
 * The hand is layered around the phone: the fingertips come first, so that only their ends show
 * past its left edge at x = 139, while palm and thumb are painted over it. The speech bubble's
 * three text lines are holes in its path, through which the backdrop shows.
 */
export function SignInIllustration(props: ArtProps) {
  const id = useId();
  // The backdrop is 640 high, twice the frame, so the clip shows just the upper half of the
  // gradient. At the lower right corner it has come about 73 per cent of the way, and the palest
  // green is never reached. Cutting the rectangle to 320 would change the colours.
  return (
    <Svg width={360} height={320} viewBox="0 0 360 320" {...props}>
      <SceneDefs id={id} width={360} height={320} />
      <G clipPath={`url(#${id}-frame)`}>
        <Rect width={360} height={640} fill={`url(#${id}-backdrop)`} />
        <Path
          d="M68 320.5a112.5 112.5 0 0 1 225 0z"
          fill="#55e6a6"
          opacity={0.4}
        />
        <Path
          d="M-32-28a112.5 112.5 0 0 0 225 0z"
          fill="#4ee1a0"
          opacity={0.4}
        />
        <HandingMedicine x={0} y={208} opacity={0.7} />
        <MedicineBox x={333} y={93} scale={0.95} opacity={0.7} />

        <G fill={SKIN}>
          <Ellipse cx={139} cy={196} rx={8} ry={6} />
          <Ellipse cx={139} cy={220} rx={8} ry={6} />
          <Ellipse cx={151} cy={272} rx={7} ry={6.5} />
        </G>

        <Rect x={139} y={121} width={76} height={151} rx={5.4} fill="#160f62" />
        <Rect
          x={144}
          y={140.6}
          width={66.53}
          height={111.675}
          rx={1}
          fill="#fff"
        />
        <G fill="#716dc2">
          <Circle cx={157} cy={131} r={2.97} />
          <Rect
            x={164.8}
            y={129.812}
            width={24.949}
            height={2.376}
            rx={1.188}
          />
          <Circle cx={177.265} cy={262.2} r={5.346} />
        </G>

        <Path
          d="M180 320c4-22 14-38 28-50 8-8 14-18 20-26 6-8 16-8 18 4 2 18-2 44 8 72z"
          fill={SKIN}
        />
        <Path
          d="M246 262c0 20 0 38 8 58h-9c-6-18-7-38-5-58z"
          fill={SKIN_SHADE}
        />
        <Path
          d="M232 248c-10-12-24-24-36-36-7-7-15 0-10 8 8 14 18 28 26 48z"
          fill={SKIN}
        />
        <G
          fill="none"
          stroke={SKIN_SHADE}
          strokeWidth={2}
          strokeLinecap="round">
          <Path d="M204 232c3 3 7 4 10 3" />
          <Path d="M200 294c8-3 16-2 22 3" />
        </G>

        <Path
          d="M134 102h18a6 6 0 0 1 6 6v12a6 6 0 0 1-3.2 5.3L157 132l-7.4-6H134a6 6 0 0 1-6-6v-12a6 6 0 0 1 6-6zm0 6.4v2.2h18v-2.2zm0 4.6v2.2h18V113zm0 4.6v2.2h11v-2.2z"
          fill="#ffef72"
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}

/**
 * Several half ellipses start outside the view box and rely on the clip. The one at the right has
 * its straight side at x = 978.4 and a radius of 258.9, so it shows from 719.5 to the edge at 829.
 * Without the clip, such parts could appear beside the scene when the caller's width and height
 * have other proportions than the view box.
 */
export function OtpIllustration(props: ArtProps) {
  // Passed to SceneDefs and repeated in the two references below; these three uses must stay in
  // step.
  const id = useId();
  // Here the backdrop is barely larger than the frame, so nearly the whole gradient is visible,
  // unlike in the sign-in scene. The pictograms follow the half ellipses, as they are translucent
  // and meant to lie over them.
  return (
    <Svg width={829} height={1373} viewBox="0 0 829 1373" {...props}>
      <SceneDefs id={id} width={829} height={1373} />
      <G clipPath={`url(#${id}-frame)`}>
        {/* Wide enough to reach the right edge as well. */}
        <Rect
          x={-1.36}
          y={-2.67}
          width={830.36}
          height={1378.86}
          fill={`url(#${id}-backdrop)`}
        />
        <Path
          d="M155.1 687.8a258.9 242.378 0 0 1 517.8 0z"
          fill="#55e6a6"
          opacity={0.3}
        />
        <Path
          d="M-14.6 1158.022a258.9 242.378 0 0 1 0 484.756z"
          fill="#4ee1a0"
          opacity={0.3}
        />
        <Path
          d="M978.4 625.922a258.9 242.378 0 0 0 0 484.756z"
          fill="#4ee1a0"
          opacity={0.3}
        />
        <Path
          d="M-75-63a258.9 242.378 0 0 0 517.8 0z"
          fill="#4ee1a0"
          opacity={0.4}
        />
        <PatientMonitor x={779} y={1056} scale={2.15} opacity={0.7} />
        <HandingMedicine x={0} y={445} scale={2.2} opacity={0.7} />
        <MedicineBox x={765} y={199} scale={2.07} opacity={0.7} />
        <SignedForm
          x={206}
          y={1281}
          scale={2.7}
          opacity={0.5}
          outlineColour="#4de5a2"
        />
      </G>
    </Svg>
  );
}
