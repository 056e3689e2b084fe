/*
 * Covers the path of a notification from the server answer to the screen. The list is read and
 * repaired, then each notice gets its date, icon and link, and links are sorted into pictures,
 * videos and plain addresses. Ids of read notices are kept as JSON text and extended without
 * changing the given list.
 */
import {
  getURLfromString,
  isPictureAnswer,
  isVideoLink,
  linkLabel,
  noticeDate,
  noticeIcon,
  notificationListParam,
  parseReadIds,
  readNotificationList,
  withReadId,
  withoutLink,
} from '../notification';

describe('getURLfromString', () => {
  // A link runs up to the next blank, so a closing stop or bracket stays in it. It must not be
  // glued to a letter or underscore before it. A doubled colon takes precedence:
  // "https:://two.example" is returned although an ordinary link comes first.
  it.each([
    ['see https://a.example/x now', 'https://a.example/x'],
    ['plain http://a.example', 'http://a.example'],
    ['ends with a stop http://a.example/x.', 'http://a.example/x.'],
    ['capitals HTTPS://A.EXAMPLE/Y', 'HTTPS://A.EXAMPLE/Y'],
    ['mixed HtTp://a.example', 'HtTp://a.example'],
    [
      'first of two http://one.example http://two.example',
      'http://one.example',
    ],
    [
      'ordinary http://one.example then doubled https:://two.example',
      'https:://two.example',
    ],
    ['doubled http:://x.example/p?q=1', 'http:://x.example/p?q=1'],
    ['(http://in.brackets.example)', 'http://in.brackets.example)'],
    ['no link here', undefined],
    ['glued xhttp://a.example', undefined],
    ['glued _https://a.example', undefined],
    ['no slashes http:a.example', undefined],
    ['ftp://a.example', undefined],
    ['', undefined],
  ])('%j → %j', (text, link) => {
    expect(getURLfromString(text)).toBe(link);
  });
});

describe('the text around a link', () => {
  it('keeps both blanks around a link taken out of the middle', () => {
    const text = 'Open http://a.example/x today';
    expect(withoutLink(text, 'http://a.example/x')).toBe('Open  today');
  });

  it('takes out the first occurrence only', () => {
    expect(withoutLink('a L b L', 'L')).toBe('a  b L');
  });

  // The fixed part has 18 characters, so 18 more make 36, the longest link shown as itself; at 37
  // the label becomes "Link".
  it.each([
    ['https://a.example/' + 'x'.repeat(18), 36, 'itself'],
    ['https://a.example/' + 'x'.repeat(19), 37, 'Link'],
  ])('a link of %#: %i characters shows %s', (link, length, shown) => {
    // Guards the table itself: if the sample address changed length, the boundary would no longer
    // be tested.
    expect(link).toHaveLength(length);
    expect(linkLabel(link)).toBe(shown === 'itself' ? link : 'Link');
  });
});

describe('isPictureAnswer', () => {
  // Types are compared whole and case-sensitively, so "image/jpeg" or an added charset fails. A
  // generic octet-stream counts as a picture when the server is exactly "AmazonS3".
  it.each([
    ['image/png', null, true],
    ['image/jpg', 'nginx', true],
    ['application/octet-stream', 'AmazonS3', true],
    ['application/octet-stream', 'amazons3', false],
    ['application/octet-stream', null, false],
    ['image/png; charset=binary', null, false],
    ['image/jpeg', null, false],
    ['IMAGE/PNG', null, false],
    ['video/mp4', 'AmazonS3', false],
    ['application/pdf', null, false],
    [null, 'AmazonS3', false],
    [null, null, false],
  ])('content-type %j, server %j → %j', (type, server, picture) => {
    expect(isPictureAnswer(type, server)).toBe(picture);
  });
});

describe('notice pictures and videos', () => {
  // The title's word is matched with its capital; an unknown or empty title gets the info icon.
  it.each([
    ['Vaccination Reminder', 'vaccination'],
    ['लसीकरण सूचना', 'vaccination'],
    ['टीकाकरण अधिसूचना', 'vaccination'],
    ['vaccination reminder', 'info'],
    ['Prescription', 'prescription'],
    ['prescription', 'info'],
    ['', 'info'],
  ])('title %j → %s', (title, icon) => {
    expect(noticeIcon(title)).toBe(icon);
  });

  it.each([
    ['https://www.youtube.com/embed/x?rel=0', true],
    ['https://www.YOUTUBE.com/embed/x', false],
    [undefined, false],
  ])('%j is a video: %j', (link, video) => {
    expect(isVideoLink(link)).toBe(video);
  });
});

describe('noticeDate', () => {
  // Days are padded to two digits, and anything that is no readable date gives an empty text
  // instead of an error.
  it.each([
    ['2026-03-05T10:30:00.000Z', '05 Mar 2026'],
    ['2026-12-31 08:00:00', '31 Dec 2026'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j → %j', (date, shown) => {
    expect(noticeDate(date)).toBe(shown);
  });
});

describe('read ids', () => {
  // Valid JSON is not enough: a record, text, null or number also reads as an empty list.
  it.each([
    [null, []],
    ['[]', []],
    ['[1,"b"]', [1, 'b']],
    ['not json', []],
    ['{"a":1}', []],
    ['"text"', []],
    ['null', []],
    ['7', []],
  ])('stored %j reads as %j', (stored, ids) => {
    expect(parseReadIds(stored)).toEqual(ids);
  });

  it('appends an id once, leaving the given list alone', () => {
    const ids = ['a'];
    expect(withReadId(ids, 'b')).toEqual(['a', 'b']);
    expect(withReadId(['a', 'b'], 'a')).toEqual(['a', 'b']);
    expect(ids).toEqual(['a']);
  });

  // Strict comparison here means an id must keep the type the server sent, or a read notice is
  // added twice.
  it('compares ids as sent: 1 and "1" are different notices', () => {
    expect(withReadId([1], '1')).toEqual([1, '1']);
  });
});

describe('reading notification lists', () => {
  it('counts a title or text that is not a text as ""', () => {
    expect(
      readNotificationList([
        {id: 1, notificationtitle: null, notificationtext: 5, date: 'x'},
        {id: 2},
      ]),
    ).toEqual([
      {id: 1, notificationtitle: '', notificationtext: '', date: 'x'},
      {id: 2, notificationtitle: '', notificationtext: '', date: undefined},
    ]);
  });

  // The two readers differ on bad input: one reports undefined, so a caller can tell failure from
  // an empty list, and the other gives an empty list.
  it.each([[null], [{}], ['[]'], [undefined]])(
    'an answer of %j is no list',
    data => {
      expect(readNotificationList(data)).toBeUndefined();
      expect(notificationListParam(data)).toEqual([]);
    },
  );

  it('drops entries that are not records', () => {
    expect(
      readNotificationList([null, 3, {id: 'a', notificationtitle: 'T'}]),
    ).toEqual([
      {id: 'a', notificationtitle: 'T', notificationtext: '', date: undefined},
    ]);
  });
});
