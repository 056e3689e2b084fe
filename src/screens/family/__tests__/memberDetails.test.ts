/*
 * Checks the pure rules behind a member's detail screen: which tabs exist and which opens first,
 * how the age reads, and whether a photo is shown. The tab tests chain two steps, since the first
 * tab is chosen from the tabs that are present.
 */
import {
  ageLine,
  firstTabName,
  headerPhoto,
  presentTabs,
} from '../memberDetails';

describe('member tabs', () => {
  // An empty or 'Invalid date' start removes the Vaccination tab, but an undefined one keeps it.
  it.each([
    ['', ['Overview', 'Prescriptions', 'Appointments']],
    ['Invalid date', ['Overview', 'Prescriptions', 'Appointments']],
    [undefined, ['Overview', 'Vaccination', 'Prescriptions', 'Appointments']],
    [
      '2025-01-03',
      ['Overview', 'Vaccination', 'Prescriptions', 'Appointments'],
    ],
  ])('start date %j → %j', (vaccinationStartDate, names) => {
    expect(presentTabs({vaccinationStartDate}).map(tab => tab.name)).toEqual(
      names,
    );
  });

  // A request counts only if that tab is present: Vaccination with an invalid start date falls
  // back to Overview.
  it.each([
    ['2025-01-03', 'Vaccination', 'Vaccination'],
    ['2025-01-03', 'Prescriptions', 'Prescriptions'],
    ['2025-01-03', 'Appointments', 'Appointments'],
    ['2025-01-03', 'Documents', 'Overview'],
    ['2025-01-03', undefined, 'Overview'],
    ['2025-01-03', '', 'Overview'],
    ['Invalid date', 'Vaccination', 'Overview'],
    ['', 'Prescriptions', 'Prescriptions'],
  ])('start date %j, asked %j → %s', (vaccinationStartDate, asked, chosen) => {
    expect(firstTabName(presentTabs({vaccinationStartDate}), asked)).toBe(
      chosen,
    );
  });
});

describe('age line', () => {
  const english = {years: 'Years', months: 'Months', days: 'Days'};
  // Two units are shown: months and days while years is 0, otherwise years and months, so 3 years
  // 4 months 10 days loses its days. Words are not made singular, and a missing age reads as
  // zeros.
  it.each([
    [{years: 0, months: 5, days: 3}, '5 Months 3 Days'],
    [{years: 3, months: 4, days: 10}, '3 Years 4 Months'],
    [{years: 2, months: 0, days: 0}, '2 Years 0 Months'],
    [{years: 1, months: 1, days: 1}, '1 Years 1 Months'],
    [{years: 0, months: 0, days: 0}, '0 Months 0 Days'],
    [undefined, '0 Months 0 Days'],
  ])('%j → %j', (age, line) => {
    expect(ageLine(age, english)).toBe(line);
  });

  it('uses the words it is given', () => {
    expect(
      ageLine(
        {years: 0, months: 2, days: 9},
        {years: 'वर्ष', months: 'महिना', days: 'दिवस'},
      ),
    ).toBe('2 महिना 9 दिवस');
  });
});

describe('header photo', () => {
  // Both addresses must be there, and the routed one is shown. The ending is matched by case, so
  // `.JPG` gives no photo, and neither does `.jpeg`.
  it.each([
    ['http://f/a.jpg', 'http://f/a.jpg', 'http://f/a.jpg'],
    ['http://f/a.png', 'http://f/b.png', 'http://f/b.png'],
    ['http://f/a.jpeg', 'http://f/a.jpeg', undefined],
    ['http://f/a.JPG', 'http://f/a.JPG', undefined],
    ['http://f/a.jpg', '', undefined],
    ['http://f/a.jpg', undefined, undefined],
    ['', '', undefined],
    [undefined, 'http://f/a.jpg', undefined],
  ])('member %j, route %j → %j', (own, routed, shown) => {
    expect(headerPhoto({profilePic: own}, routed)).toBe(shown);
  });
});
