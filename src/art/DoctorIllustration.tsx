// A standing doctor facing right, in front of a pale circle.
import Svg, {Circle, G, Path} from 'react-native-svg';
import type {ArtProps} from './ArtProps';

const GREY = '#dde3e9';
const COAT = '#ecf0f4';

export function DoctorIllustration(props: ArtProps) {
  return (
    <Svg width={216.5} height={208.201} viewBox="0 0 216.5 208.201" {...props}>
      <Circle cx={100} cy={104} r={100} fill="#f9fbff" />

      {/* legs below the coat, cut off by the bottom edge */}
      <Path d="M134 170h22l-2 38.201h-20z" fill={GREY} />
      <Path d="M158 170h22l4 38.201h-22z" fill={COAT} />

      {/* coat, with the far arm behind it and the near arm hanging down */}
      <Path d="M118 96c-6 20-8 40-6 56h12l4-48z" fill={COAT} />
      <Path
        d="M120 184l2-84c2-16 12-24 26-24h8c16 0 26 8 28 24l8 84z"
        fill={COAT}
      />
      <Path d="M146 78l10 30 10-30z" fill="#fff" />
      <Path d="M172 92c10 18 16 38 16 58h-12c-2-16-6-32-12-48z" fill={COAT} />
      <G fill="#fff">
        <Circle cx={118} cy={158} r={7} />
        <Circle cx={182} cy={156} r={7} />
      </G>

      {/* head in profile: face with the nose to the right, ear, hair and beard */}
      <Path d="M150 58h12v20h-12z" fill="#fff" />
      <Path
        d="M138 38c0-14 9-22 20-22 11 0 18 7 18 18l1 6 5 7-5 2v5c0 9-7 16-17 16-13 0-22-12-22-32z"
        fill="#fff"
      />
      <Path
        d="M136 42c-4-20 8-32 24-32 12 0 20 6 20 16-8-3-18-2-26 3-6 4-9 8-12 13z"
        fill={GREY}
      />
      <Path
        d="M142 46c1 14 9 24 20 24 9 0 15-6 15-14l-1-2c-4 3-9 3-13 0-4-3-8-3-12-1-4-3-7-5-9-7z"
        fill={GREY}
      />
      <Path d="M146 38c-5-2-8 3-6 8 1 4 5 5 7 3z" fill="#fff" />

      {/* stethoscope from the ear over the chest to its disc */}
      <Path
        d="M145 47c-8 14-6 36 4 48 6 8 12 14 14 24"
        fill="none"
        stroke="#cdd3d9"
        strokeWidth={1}
      />
      <G fill={GREY}>
        <Circle cx={145} cy={46} r={2} />
        <Circle cx={163} cy={123} r={5} />
      </G>
    </Svg>
  );
}
