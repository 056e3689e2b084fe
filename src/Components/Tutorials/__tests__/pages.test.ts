/*
 * Checks the ring arithmetic and the choice of page texts as plain functions, without rendering
 * anything.
 */
import {
  BUILT_IN_PAGES,
  nextPage,
  PAGE_COUNT,
  previousPage,
  tutorialPages,
} from '../pages';

describe('leafing', () => {
  it('eight presses of Next pass every page once and come back', () => {
    const seen: number[] = [];
    let page = 0;
    for (let i = 0; i < 8; i++) {
      // The page is noted before the step, so the eighth round records 7 and then wraps to 0.
      seen.push(page);
      page = nextPage(page);
    }
    expect(page).toBe(0);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('Previous on the first page shows the last', () => {
    expect(previousPage(0)).toBe(PAGE_COUNT - 1);
    expect(previousPage(3)).toBe(2);
    expect(tutorialPages(null)[previousPage(0)].title).toBe('Settings');
  });
});

describe('the pages in force', () => {
  // No language, an empty one and a code without a table must all end in the same English set.
  it.each([[null], [''], ['fr']])(
    'with %j stored: the English texts, misspellings kept',
    stored => {
      const pages = tutorialPages(stored);
      expect(pages.map(page => page.title)).toEqual([
        'Patients',
        'New Family Member',
        'Notifications',
        'Summary',
        'Vaccinations',
        'Prescriptions',
        'Menu',
        'Settings',
      ]);
      // These fragments pin the wording letter by letter, so an edit to either message in the
      // source list needs a matching edit here.
      expect(pages[1].message).toContain('has to to add');
      expect(pages[7].message).toContain('notificatiosns');
    },
  );

  it('the built-in set differs only in page 2 and page 5', () => {
    const english = tutorialPages(null);
    // The pages are compared as JSON, which depends on key order. Both sets write id, path, title
    // and message in that order; reordering one alone would make all eight differ.
    const differing = BUILT_IN_PAGES.filter(
      (page, index) => JSON.stringify(page) !== JSON.stringify(english[index]),
    ).map(page => page.id);
    // These are ids, counted from 1, so id 5 is index 4 and id 2 is index 1 below.
    expect(differing).toEqual([2, 5]);
    expect(BUILT_IN_PAGES[4].title).toBe('Vaccination');
    expect(BUILT_IN_PAGES[1].message).toContain('is required to add');
  });

  it.each([
    ['en', 0, 'Family Member'],
    ['mr', 4, 'लसीकरण'],
    ['hi', 7, 'सेटिंग्स'],
  ])('with %s stored, page %i reads the table', (code, index, title) => {
    expect(tutorialPages(code)[index].title).toBe(title);
  });
});
