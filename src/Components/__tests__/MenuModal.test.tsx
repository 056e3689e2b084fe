/*
 * Opens the menu sheet with different languages, scopes and server releases, then checks which
 * link is opened, whether the sheet closes and whether an update is offered. The link opener is a
 * mock, so a press only records the address. The open helper fills in defaults, and each test
 * names just the option it varies.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {settings} from '../../session';
import {openLink} from '../../platform/links';
import {textFor} from '../../texts';
import {MenuModal} from '../MenuModal';

jest.mock('../../platform/links', () => ({openLink: jest.fn()}));

const about = settings.makerSite + 'aboutus_quillet.html';
const closeBottomModal = jest.fn();

/**
 * serverAppVersion is looked up with `in` and not with ??, so a test can pass null as it is; ??
 * would turn it into the empty default.
 */
async function open(
  options: {
    scope?: 'family' | 'member';
    languageSelected?: string;
    serverAppVersion?: unknown;
  } = {},
) {
  render(
    <MenuModal
      showBottomModal={true}
      closeBottomModal={closeBottomModal}
      onPressSettings={jest.fn()}
      onPressAppGuide={jest.fn()}
      onPressFeedback={jest.fn()}
      onPressLogout={jest.fn()}
      scope={options.scope ?? 'family'}
      languageSelected={options.languageSelected ?? 'en'}
      serverAppVersion={
        'serverAppVersion' in options ? options.serverAppVersion : ''
      }
    />,
  );
  await act(async () => {});
}

// Only "mr" and "hi" add a mark to the address. Another language or an empty one opens the plain
// page. The row is found by its text in the same language.
it.each([
  ['mr', '#marathi'],
  ['hi', '#hindi'],
  ['en', ''],
  ['kn', ''],
  ['', ''],
])('with "%s" stored, About opens the about page%s', async (language, mark) => {
  await open({languageSelected: language});
  fireEvent.press(screen.getByText(textFor(language, 'about', 'About')));
  expect(openLink).toHaveBeenCalledWith(about + mark);
});

it.each([
  ['family', 1],
  ['member', 0],
] as const)(
  'in %s scope About closes the sheet %i times',
  async (scope, closes) => {
    await open({scope});
    fireEvent.press(screen.getByText('About'));
    expect(closeBottomModal).toHaveBeenCalledTimes(closes);
  },
);

it.each([
  ['1.9', true],
  ['1.10', false],
  ['1.8', false],
  ['1.7', false],
  [2, true],
  ['', false],
  [null, false],
])(
  'a server release of %j shows the update link: %s',
  async (release, shown) => {
    await open({serverAppVersion: release});
    expect(screen.getByText('Copyright 1.8')).toBeTruthy();
    expect(screen.queryByText('  Update App') !== null).toBe(shown);
  },
);

it('the update link opens the store page', async () => {
  await open({serverAppVersion: '2.0'});
  fireEvent.press(screen.getByText('  Update App'));
  // Tests run as iOS.
  expect(openLink).toHaveBeenCalledWith(settings.iosStorePage);
});
