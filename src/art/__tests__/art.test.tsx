/*
 * Renders the artwork exported by the art index with the native testing library and checks the
 * host tree that results. One table pairs picture names with view box sizes and feeds the export
 * check and two parameterised suites. `root` turns a name and properties into a single JSON node,
 * and `nodes` flattens that node for tests that look below it. The remaining tests cover partial
 * sizes, view box overrides, recoloured pairs and ids when a picture appears twice.
 */
import {render} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {processColor} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import * as art from '..';
import type {ArtProps} from '..';

/**
 * Derived from the module's runtime exports, so a misspelt or removed name in the tables fails
 * type checking.
 */
type ArtName = keyof typeof art;

// Every picture with the view box it is drawn into.
const viewBoxes: [ArtName, number, number][] = [
  ['NewPrescriptionIcon', 17.505, 20],
  ['AllVisitsIcon', 15.448, 10],
  ['NewGrowthRecordIcon', 21.4, 14.032],
  ['NewAppointmentIcon', 177.596, 164.7],
  ['UploadReportIcon', 512, 512],
  ['SettingsIcon', 20, 20],
  ['HowToUseIcon', 20.013, 17.511],
  ['FeedbackIcon', 19.514, 20],
  ['AboutIcon', 20, 12.68],
  ['LogoutIcon', 20, 15],
  ['CheckBadge', 512, 512],
  ['BookAppointmentIcon', 115.697, 118.5],
  ['CancelAppointmentIcon', 104.519, 96.197],
  ['InClinicIcon', 29.675, 43.334],
  ['ChatIconGrey', 512, 512],
  ['ChatIconBlue', 512, 512],
  ['FamilyTreeBackdrop', 378, 651],
  ['FamilyIconActive', 512, 512],
  ['FamilyIconIdle', 512, 512],
  ['AddMemberIcon', 133.551, 138.432],
  ['CrownIcon', 512, 512],
  ['VerticalConnector', 7, 457],
  ['HorizontalConnector', 81, 7],
  ['SignInIllustration', 360, 320],
  ['OtpIllustration', 829, 1373],
  ['GrowthIllustration', 305.5, 329.5],
  ['DoctorIllustration', 216.5, 208.201],
];

/**
 * The return type widens whichever component is looked up to one common props type, so JSX can
 * render it by name.
 */
function drawing(name: ArtName): ComponentType<ArtProps> {
  return art[name];
}

function root(props: ArtProps, name: ArtName): ReactTestRendererJSON {
  const Art = drawing(name);
  const tree = render(<Art {...props} />).toJSON();
  // `toJSON` gives null for an empty render and an array for several roots; throwing here narrows
  // the type and names the picture.
  if (tree === null || Array.isArray(tree)) {
    throw new Error(`${name} drew no single root`);
  }
  return tree;
}

/**
 * Depth first, parent before children; text children are dropped because they carry no props to
 * inspect.
 */
function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  return [
    tree,
    ...(tree.children ?? []).flatMap(child =>
      typeof child === 'string' ? [] : nodes(child),
    ),
  ];
}

describe('artwork', () => {
  it('exports every picture, and nothing but pictures', () => {
    // Type exports such as `ArtProps` leave no runtime key. Sorting both sides makes the table's
    // order irrelevant.
    expect(Object.keys(art).sort()).toEqual(
      viewBoxes.map(([name]) => name).sort(),
    );
  });

  it.each(viewBoxes)(
    '%s draws at its view box %d x %d without properties',
    (name, width, height) => {
      const svg = root({}, name);
      expect(svg.type).toBe('RNSVGSvgView');
      expect(svg.props).toMatchObject({
        minX: 0,
        minY: 0,
        vbWidth: width,
        vbHeight: height,
        bbWidth: width,
        bbHeight: height,
      });
      // The root and a single child would make two nodes, so a picture needs at least a third.
      expect(nodes(svg).length).toBeGreaterThan(2);
    },
  );

  it.each(viewBoxes)(
    "%s takes the caller's width and height over its own",
    (name, width, height) => {
      const svg = root({width: 22, height: 24, testID: 'art'}, name);
      expect(svg.props).toMatchObject({
        bbWidth: 22,
        bbHeight: 24,
        vbWidth: width,
        vbHeight: height,
        testID: 'art',
      });
    },
  );

  it.each([
    ['SignInIllustration', 412, 320],
    ['GrowthIllustration', 200, 329.5],
    ['DoctorIllustration', 100, 208.201],
  ] as [ArtName, number, number][])(
    '%s given only a width keeps its own height',
    (name, width, height) => {
      // Height is not scaled in proportion: width 412 leaves the sign-in picture at 320 high.
      expect(root({width}, name).props).toMatchObject({
        bbWidth: width,
        bbHeight: height,
      });
    },
  );

  it("takes a caller's view box over its own", () => {
    expect(
      root({viewBox: '0 0 100 50'}, 'OtpIllustration').props,
    ).toMatchObject({vbWidth: 100, vbHeight: 50, bbWidth: 829, bbHeight: 1373});
  });

  it.each([
    ['ChatIconGrey', 'ChatIconBlue', '#707070', '#005CAB'],
    ['FamilyIconIdle', 'FamilyIconActive', '#707070', '#3DDC96'],
  ] as [ArtName, ArtName, string, string][])(
    '%s and %s are one drawing in two colours',
    (first, second, firstColour, secondColour) => {
      // `processColor` gives the number found in the serialised tree; swapping it for `C` leaves
      // just the differences that are not this colour.
      const recoloured = (name: ArtName, colour: string) =>
        JSON.stringify(root({}, name))
          .split(String(processColor(colour)))
          .join('C');
      // Proves the colour was present and replaced; otherwise two pictures sharing some other
      // colour could still compare equal.
      expect(recoloured(first, firstColour)).toContain('"payload":C}');
      expect(recoloured(first, firstColour)).toEqual(
        recoloured(second, secondColour),
      );
    },
  );

  // Gradients and clips are found by id; a second copy on the same page must
  // not take over the first one's.
  it.each([
    'SignInIllustration',
    'OtpIllustration',
    'CrownIcon',
    'GrowthIllustration',
  ] as ArtName[])('two copies of %s keep their own ids', name => {
    const Art = drawing(name);
    const copies = render(
      <>
        <Art />
        <Art />
      </>,
    ).toJSON();
    if (!Array.isArray(copies)) {
      throw new Error('expected two roots');
    }
    const ids = copies.map(copy => {
      const all = nodes(copy);
      const defined = all
        .map(node => node.props.name)
        .filter((id): id is string => typeof id === 'string');
      // References come from clip paths and from fills that point at a brush; plain fills have no
      // `brushRef` string and are filtered out.
      const used = all.flatMap(node =>
        [node.props.clipPath, node.props.fill?.brushRef].filter(
          (id): id is string => typeof id === 'string',
        ),
      );
      return {defined, used};
    });
    const [first, second] = ids;
    // Without a reference to check, the containment test below would pass on an empty list.
    expect(first.used.length).toBeGreaterThan(0);
    for (const copy of ids) {
      expect(copy.defined).toEqual(expect.arrayContaining(copy.used));
    }
    // Ids must be disjoint between the copies, not merely resolvable within each.
    expect(first.defined.filter(id => second.defined.includes(id))).toEqual([]);
  });
});
