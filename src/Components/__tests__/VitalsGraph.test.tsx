/*
 * Renders the vitals chart and its tables and checks the values, dates and columns they show. The
 * sample rows come newest first, while the chart numbers its points oldest first, so an index
 * means different rows in the two. The chart draws points only once it has a size, which the
 * layout helper supplies.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {cellValue, SimpleTable} from '../SimpleTable';
import {GraphComponent, TableComponent} from '../VitalsGraph';

const bp = {key: 'BP', unit: 'Sys/Dys'};
const rows = [
  {date: '12-03-2020', value: '130 / 85'},
  {date: '10-01-2020', value: '120 / 80'},
];

/** Lays the chart out so that its points are drawn. */
function layout() {
  // No real layout pass runs in a test, so the size event has to be fired by hand, after render
  // and before any point is looked up.
  fireEvent(screen.getByTestId('vitals-graph'), 'layout', {
    nativeEvent: {layout: {width: 300, height: 160}},
  });
}

describe('GraphComponent', () => {
  it('shows the newest pair until another point is touched', () => {
    const close = jest.fn();
    render(
      <GraphComponent
        graphObject={bp}
        dataSource={rows}
        graphId={1}
        closeModal={close}
      />,
    );
    layout();
    expect(screen.getAllByText('Blood Pressure (Sys/Dys)')).toHaveLength(2);
    expect(screen.getByText('130')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.getByText('12-03-2020 ')).toBeTruthy();
    // Point 0 is the oldest reading, the second entry of `rows`. Touching a point in one series
    // switches the whole reading: 120 from the other series appears, with its date.
    fireEvent.press(screen.getByTestId('vitals-graph-1-point-0'));
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('10-01-2020 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vitals-graph-close'));
    expect(close).toHaveBeenCalled();
  });

  it('shows a one-series value as read', () => {
    render(
      <GraphComponent
        graphObject={{key: 'Weight', unit: 'Kg'}}
        dataSource={[{date: '01-01-2020', value: '72.50'}]}
        graphId={1}
      />,
    );
    layout();
    // The value is read as a number, so "72.50" is shown as 72.5.
    expect(screen.getByText('72.5 ')).toBeTruthy();
    expect(screen.getByTestId('vitals-graph-0-point-0')).toBeTruthy();
  });

  // An undefined text selects the summary branch below. Only graphId 3 is given the `newest`
  // visit; graphId 1 falls back to its message.
  it.each([
    [1, [], 'No graph available'],
    [3, [], undefined],
  ])('with graphId %s and no rows shows %s', (graphId, visits, text) => {
    const newest = [
      {data: [{date: '2020-03-05 10:00:00', bpSys: 0, bpDia: 80}]},
    ];
    render(
      <GraphComponent
        graphObject={bp}
        dataSource={[]}
        graphId={graphId}
        visits={graphId === 3 ? newest : visits}
      />,
    );
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      const summary = screen.getByTestId('bp-summary');
      expect(within(summary).getByText('5th Mar 2020')).toBeTruthy();
      // The bpSys of 0 counts as not measured and shows N/A, while the bpDia of 80 is shown as it
      // is.
      expect(within(summary).getByText('N/A')).toBeTruthy();
      expect(within(summary).getByText('80')).toBeTruthy();
    }
  });
});

describe('the tables', () => {
  it('lists the rows newest first under Date and Value', () => {
    render(<TableComponent dataSource={rows} />);
    // The pattern matches headings and date cells together, and the results come in tree order, so
    // a single comparison checks both content and order.
    const texts = screen
      .getAllByText(/-2020|Date|Value/)
      .map(node => node.props.children);
    expect(texts).toEqual(['Date', 'Value', '12-03-2020', '10-01-2020']);
  });

  it('sizes columns by their width, the table width, or 60', () => {
    render(
      <SimpleTable
        columns={[
          {title: 'A', dataIndex: 'a', width: 100},
          {title: 'B', dataIndex: 'b'},
        ]}
        dataSource={[]}
      />,
    );
    const width = (dataIndex: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`table-header-${dataIndex}`).props.style,
      ).width;
    // Column B has no width and the table is given none either, so it falls back to 60.
    expect([width('a'), width('b')]).toEqual([100, 60]);
  });

  // A dotted index steps into nested objects. A missing or null step gives an empty string instead
  // of throwing, but a value of 0 is kept as 0.
  it.each([
    [{a: {b: 'x'}}, 'a.b', 'x'],
    [{c: 1}, 'a.b', ''],
    [{a: null}, 'a.b', ''],
    [{a: 0}, 'a', 0],
  ])('reads %j at %s as %j', (row, dataIndex, value) => {
    expect(cellValue(row, dataIndex)).toBe(value);
  });
});
