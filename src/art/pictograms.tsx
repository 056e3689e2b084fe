// Thin outline pictograms shared by the green scenes and the family backdrop.
// Each is drawn in its own small frame and placed with `x`, `y` and `scale`.
import type {ReactNode} from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';

interface PictogramProps {
  x: number;
  y: number;
  scale?: number;
  opacity?: number;
  colour?: string;
}

const PICTOGRAM_GREEN = '#5cf0af';

function Frame({
  x,
  y,
  scale = 1,
  opacity = 1,
  colour = PICTOGRAM_GREEN,
  children,
}: PictogramProps & {children: ReactNode}) {
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale})`}
      opacity={opacity}
      fill="none"
      stroke={colour}
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round">
      {children}
    </G>
  );
}

/** A capsule above an open hand; about 41 x 39. */
export function HandingMedicine(props: PictogramProps) {
  return (
    <Frame {...props}>
      <G transform="rotate(-35 22 9)">
        <Rect x={12} y={4.5} width={20} height={9} rx={4.5} />
        <Path d="M22 4.5v9" />
      </G>
      <Rect x={0.7} y={24} width={6} height={14} rx={1} />
      <Path d="M6.7 26.5c3.6-1.8 7.6-2.3 11.6-.8l7.4 2.6c2.6.9 2 4.4-.8 4l-7.1-.9" />
      <Path d="M6.7 35.7l10.6 2c5 1 12.6-3.3 20-9 2.4-1.9.5-5-2-3.6l-7.6 4.6" />
    </Frame>
  );
}

/** A medicine box with a cross, two capsules, a tablet and a jar; about 40 x 44. */
export function MedicineBox(props: PictogramProps) {
  return (
    <Frame {...props}>
      <Rect x={1} y={17} width={24} height={26} rx={2} />
      <Path d="M1 23h24M13 27.5v10M8 32.5h10" />
      <Rect x={27.5} y={27} width={11} height={16} rx={2} />
      <Rect x={26.5} y={22.5} width={13} height={4.5} rx={1} />
      <G transform="rotate(-30 9 8)">
        <Rect x={2} y={5.5} width={14} height={5.5} rx={2.75} />
        <Path d="M9 5.5v5.5" />
      </G>
      <G transform="rotate(35 20 4)">
        <Rect x={14} y={1.5} width={12} height={5} rx={2.5} />
        <Path d="M20 1.5v5" />
      </G>
      <Circle cx={33} cy={13} r={4.3} />
      <Path d="M30 16l6-6" />
    </Frame>
  );
}

/** A signed form with a pen across its lower right; about 38 x 43. */
export function SignedForm(props: PictogramProps & {outlineColour?: string}) {
  const {outlineColour, ...frame} = props;
  return (
    <Frame {...frame}>
      <Rect
        x={1}
        y={1}
        width={27}
        height={37}
        rx={2}
        stroke={outlineColour}
        // the outline keeps a width of 1 in the scene, whatever the scale
        strokeWidth={outlineColour ? 1 / (frame.scale ?? 1) : undefined}
      />
      <Path d="M6 8h17M6 13h17M6 18h17M6 23h10" />
      <Path d="M6 31.5c1.6-4 3.4-4.4 3.8-.6.3 2.6 2.4-3 4-1.8 1.2.9 1.2 2.4 3.6 1.4" />
      <Path d="M22.6 40.8l12.2-12.2 3 3-12.2 12.2-4 1z" />
      <Path d="M32.6 30.8l3 3" />
    </Frame>
  );
}

/** A patient monitor: a pulse trace over ticks, a dial and four buttons; about 44 x 34. */
export function PatientMonitor(props: PictogramProps) {
  return (
    <Frame {...props}>
      <Rect x={1} y={1} width={42} height={24} rx={2} />
      <Path d="M5 12h8l3-6 4 12 3-8 2 2h14" />
      <Path d="M7 21v1.5M12 21v1.5M17 21v1.5M22 21v1.5M27 21v1.5M32 21v1.5M37 21v1.5" />
      <Circle cx={7} cy={30} r={3} />
      {[16, 22, 28, 34].map(x => (
        <Rect key={x} x={x} y={28.5} width={4} height={3} rx={0.6} />
      ))}
    </Frame>
  );
}
