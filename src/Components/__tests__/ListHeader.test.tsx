/*
 * Checks the sentence that names pending items, and how a list header draws its two lists and its
 * marker. pendingText is tested alone with small name objects, and the header tests then look for
 * the sentence it builds. Rerenders on one mounted header separate what follows new props from
 * what stays fixed.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ListHeader} from '../ListHeader';
import {pendingText} from '../listHeaderText';

describe('pendingText', () => {
  // Names are joined with a comma and a space. One name takes "is", two or more take "are".
  it.each`
    names                   | expected
    ${['BCG']}              | ${'BCG is pending.'}
    ${['OPV 1', 'Hep B 1']} | ${'OPV 1, Hep B 1 are pending.'}
    ${['A', 'B', 'C']}      | ${'A, B, C are pending.'}
  `('$names gives "$expected"', ({names, expected}) => {
    const items = (names as string[]).map(name => ({name}));
    expect(pendingText(items)).toBe(expected);
  });
});

describe('ListHeader', () => {
  const taken = [{name: 'OPV 0'}, {name: 'BCG'}];
  const pending = [{name: 'Hep B 1'}];

  // Both lists are present in each render and only `extended` differs, so the flag alone decides
  // whether the lines appear.
  it('draws the taken and pending lines only when extended', () => {
    const view = render(
      <ListHeader
        listTitle="Birth"
        extendedDataSet1={taken}
        extendedDataSet2={pending}
      />,
    );
    expect(screen.queryByText('Hep B 1 is pending.')).toBeNull();
    expect(screen.queryByText('OPV 0, BCG')).toBeNull();

    view.rerender(
      <ListHeader
        listTitle="Birth"
        extended
        extendedDataSet1={taken}
        extendedDataSet2={pending}
      />,
    );
    expect(screen.getByText('OPV 0, BCG')).toBeTruthy();
    expect(screen.getByText('Hep B 1 is pending.')).toBeTruthy();
  });

  it('keeps the lists it was created with', () => {
    const view = render(
      <ListHeader
        extended
        extendedDataSet1={taken}
        extendedDataSet2={pending}
      />,
    );
    // The lists are taken when the header is created, so X, Y and Z never show. An owner whose
    // lists change needs a fresh mount, for example through a different key.
    view.rerender(
      <ListHeader
        extended
        extendedDataSet1={[{name: 'X'}]}
        extendedDataSet2={[{name: 'Y'}, {name: 'Z'}]}
      />,
    );
    expect(screen.getByText('OPV 0, BCG')).toBeTruthy();
    expect(screen.getByText('Hep B 1 is pending.')).toBeTruthy();
  });

  it('shows a marker tab in the given colour in place of the left icon', () => {
    render(
      <ListHeader
        testID="row"
        experimental
        leftIcon="account"
        leftIconStyle={{color: '#FFDA40'}}
        listTitle="Male"
      />,
    );
    // The marker's id is built from the header's own: "row" gives "row-marker".
    const marker = screen.getByTestId('row-marker');
    // The text colour in leftIconStyle becomes the marker's background. Only the right corners are
    // listed as rounded, which gives the tab its shape.
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({
      backgroundColor: '#FFDA40',
      width: 16,
      height: 16,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    });
    // The icon font's glyph for "account" is not drawn.
    expect(screen.UNSAFE_queryAllByProps({name: 'account'}).length).toBe(0);
  });
});
