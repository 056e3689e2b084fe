/*
 * Checks how an adult's visits become the vitals tiles and the history behind a tile.
 * `readingCounts` decides whether a stored value is a reading, `latestVitals` picks the newest
 * such value for each field, and `vitalTiles` formats the picks and derives BMI and the
 * cholesterol ratio. `historyRows` goes over the same groups again for one tile and gives one row
 * a day. The groups, and the visits inside them, are listed newest first.
 */
import dayjs from 'dayjs';
import type {Visit} from '../../../model';
import {
  bmiText,
  historyRows,
  isEmptyTile,
  latestVitals,
  ratioText,
  readingCounts,
  vitalTiles,
} from '../adultVitals';

/**
 * The cast lets a test store values such as 'null' or '0' that the `Visit` type may not allow.
 */
const visit = (date: string, values: Record<string, unknown>) =>
  ({_id: date, date: date + ' 10:00:00', ...values}) as unknown as Visit;

describe('readingCounts', () => {
  // The words 'null' and 'undefined' are treated as missing, like an empty value or a zero. '0.0'
  // and 'NA' are texts outside that set and therefore count.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['null', false],
    ['undefined', false],
    ['0.0', true],
    [70, true],
    ['NA', true],
  ])('%j counts: %s', (value, counts) => {
    expect(readingCounts(value)).toBe(counts);
  });
});

describe('latestVitals and the tiles', () => {
  const groups = [
    {
      data: [
        visit('2020-03-05', {
          weight: 70,
          height: '0',
          bpSys: 120,
          Chol_LDL: 130,
          Chol_HDL: 50,
        }),
      ],
    },
    {
      data: [
        visit('2020-02-10', {
          weight: 'null',
          height: 175,
          Temp: '0.0',
          Pulse: 'undefined',
        }),
        visit('2020-01-10', {weight: 60, Pulse: 72}),
      ],
    },
  ];

  // Fields are picked one by one, not visit by visit. Height is '0' in March, so the 175 of
  // February is used; Pulse is 'undefined' in February, so the 72 of January is.
  it('takes each field from the newest visit whose reading counts', () => {
    const latest = latestVitals(groups);
    expect(latest.weight).toEqual({value: 70, date: '2020-03-05 10:00:00'});
    expect(latest.height).toEqual({value: 175, date: '2020-02-10 10:00:00'});
    expect(latest.Temp.value).toBe('0.0');
    expect(latest.Pulse.value).toBe(72);
    expect(latest.bpDia.value).toBe('NA');
    // A field without a reading gets 'NA' and the current time. The comparison is to the minute
    // because the two clock readings differ slightly.
    expect(dayjs(latest.bpDia.date).isSame(dayjs(), 'minute')).toBe(true);
  });

  // BMI is 70 / 1.75² = 22.857, shown as 22.86, and the ratio is 130 / 50 = 2.60. Three tiles
  // share the key 'Bl. Sugar', so the unit is what tells them apart.
  it('builds the fifteen tiles with their values, units, dates and greys', () => {
    const tiles = vitalTiles(latestVitals(groups));
    expect(
      tiles.map(tile => [tile.key, tile.value, tile.unit, tile.dual]),
    ).toEqual([
      ['Weight', '70', 'Kg', false],
      ['Height', '175', 'Cm', false],
      ['BMI', '22.86', '', false],
      ['Heartrate', 'NA', 'Bpm', false],
      ['Pulse', '72', 'Bpm', false],
      ['Temperature', '0.0', 'F', false],
      ['BP', '120/NA', 'Sys/Dys', true],
      ['Bl. Sugar', 'NA/NA', 'FF/PP', true],
      ['Bl. Sugar', 'NA', 'Random', true],
      ['Bl. Sugar', 'NA', 'Hba1c', true],
      ['Hb+', 'NA', 'g/dl', false],
      ['Cholestrol', '130/50', 'LDL/HDL', true],
      ['T.Cholesterol', 'NA', 'Total Cholesterol', true],
      ['Ratio (LDL/HDL)', '2.60', '(LDL/HDL)', true],
      ['Triglycerides', 'NA', 'LFT/RFT', true],
    ]);
    // The BMI joins a weight of 5 March with a height of 10 February and carries the later date. A
    // tile without a reading carries today's.
    expect(tiles[2].date).toBe('05 Mar 2020');
    expect(tiles[1].date).toBe('10 Feb 2020');
    expect(tiles[3].date).toBe(dayjs().format('DD MMM YYYY'));
    // A dual tile is empty when both halves are missing: 'NA/NA' is in this list, while '120/NA'
    // for BP is not.
    expect(tiles.filter(isEmptyTile).map(tile => tile.unit)).toEqual([
      'Bpm',
      'FF/PP',
      'Random',
      'Hba1c',
      'g/dl',
      'Total Cholesterol',
      'LFT/RFT',
    ]);
  });

  it('gives fifteen grey tiles for a member without visits', () => {
    const tiles = vitalTiles(latestVitals([]));
    expect(tiles).toHaveLength(15);
    expect(tiles.every(isEmptyTile)).toBe(true);
  });

  // A zero height gives 'NA' instead of a division by zero, and number texts work like numbers.
  it.each([
    [70, 175, '22.86'],
    ['70', '175', '22.86'],
    [70, 0, 'NA'],
    ['NA', 175, 'NA'],
    [70, 'abc', 'NA'],
  ])('BMI of %j kg and %j cm is %s', (weight, height, bmi) => {
    expect(bmiText(weight, height)).toBe(bmi);
  });

  // A zero counts as no reading on either side, so 0 / 50 is 'NA' and not 0.00.
  it.each([
    [130, 50, '2.60'],
    ['130', '0', 'NA'],
    [130, 'NA', 'NA'],
    [0, 50, 'NA'],
    [130, undefined, 'NA'],
  ])('ratio of %j and %j is %s', (ldl, hdl, ratio) => {
    expect(ratioText(ldl, hdl)).toBe(ratio);
  });
});

describe('historyRows', () => {
  // Two visits share 12 March to test the one-row-a-day rule; the other days mix zeros, missing
  // fields and the words for nothing.
  const groups = [
    {
      data: [
        visit('2020-03-12', {
          bpSys: 130,
          bpDia: 85,
          weight: 71,
          Chol_LDL: 120,
          Chol_HDL: 0,
        }),
        visit('2020-03-12', {bpSys: 125, bpDia: 80, weight: 70}),
        visit('2020-02-01', {
          bpSys: '120',
          weight: '0',
          Chol_LDL: 110,
          Chol_HDL: 'null',
        }),
      ],
    },
    {
      data: [
        visit('2020-01-10', {
          bpSys: 'null',
          weight: 'undefined',
          Chol_LDL: 100,
          Chol_HDL: 40,
        }),
        visit('2020-01-05', {
          bpSys: 118,
          bpDia: 'null',
          bmi: 22.5,
          Bloodsugar_F: 90,
        }),
      ],
    },
  ];

  // The first visit listed for a day wins, so 12 March shows 130 / 85 and not 125 / 80. A weight
  // of '0' leaves its day out, whereas the text 'undefined' keeps the day as 'NA'. In a pair, one
  // usable half is enough for a row: an HDL of 'null' gives '110 / NA'. For the ratio, 100 / 40 is
  // 2.50, and an HDL of 0 gives 'NA'.
  it.each([
    [
      {key: 'BP', unit: 'Sys/Dys'},
      [
        ['12-03-2020', '130 / 85'],
        ['01-02-2020', '120 / NA'],
        ['05-01-2020', '118 / NA'],
      ],
    ],
    [
      {key: 'Weight', unit: 'Kg'},
      [
        ['12-03-2020', '71'],
        ['10-01-2020', 'NA'],
      ],
    ],
    [
      {key: 'Ratio (LDL/HDL)', unit: '(LDL/HDL)'},
      [
        ['12-03-2020', 'NA'],
        ['01-02-2020', 'NA'],
        ['10-01-2020', '2.50'],
      ],
    ],
    [
      {key: 'Cholestrol', unit: 'LDL/HDL'},
      [
        ['12-03-2020', '120 / 0'],
        ['01-02-2020', '110 / NA'],
        ['10-01-2020', '100 / 40'],
      ],
    ],
    [{key: 'BMI', unit: ''}, [['05-01-2020', '22.5']]],
    [{key: 'Bl. Sugar', unit: 'FF/PP'}, [['05-01-2020', '90 / NA']]],
    [{key: 'Temperature', unit: 'F'}, []],
  ])('%j gives one row a day, newest first', (tile, rows) => {
    expect(historyRows(tile, groups).map(row => [row.date, row.value])).toEqual(
      rows,
    );
  });

  // Joins the values of four tiles into one text, so a single search covers them all, including
  // the 120 / 0 of 12 March that would otherwise read Infinity.
  it('never shows the words for nothing or a failed division', () => {
    const texts = ['BP', 'Weight', 'Ratio (LDL/HDL)', 'Cholestrol']
      .flatMap(key => historyRows({key, unit: ''}, groups))
      .map(row => row.value)
      .join(' ');
    expect(texts).not.toMatch(/Infinity|NaN|undefined|null/);
  });
});
