/*
 * Tests one chat with the HTTP call scripted by path and with the file picker, camera, toast and
 * alerts mocked. The chat kit is really rendered, so the tests give it a size by hand before its
 * messages appear, and they reach its bubbles through the component tree. The groups follow a
 * conversation from loading and read marks to sending text, attaching files and the long-press
 * menu. Much of what they check is the failing side: what is kept, what is closed and what must
 * not be sent.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {onMessage as onRemoteMessage} from '@react-native-firebase/messaging';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, unanswered} from '../../../../jest/outcomes';
import {goBack, type ScreenProps} from '../../../navigation';
import {httpCall, type HttpOutcome} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {showStyledToast} from '../../../platform/toast';
import {chatFiles, takeChatPhoto} from '../chatDevice';
import {ChatViewScreen} from '../ChatViewScreen';

// Only goBack is replaced, so that leaving the screen can be observed without a navigator.
jest.mock('../../../navigation/stack', () => ({
  ...jest.requireActual('../../../navigation/stack'),
  goBack: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showStyledToast: jest.fn()}));
// Stands in for the device: each attaching test sets what the picker, the file reader or the
// camera gives.
jest.mock('../chatDevice', () => ({
  chatFiles: {pick: jest.fn(), readBase64: jest.fn()},
  takeChatPhoto: jest.fn(),
}));

/**
 * Messages by both sides: 'd' for the doctor and 'p' for the patient. Only the last two are
 * unread, so a slice of the first two gives a chat with nothing to mark.
 */
const conversation = [
  {id: 'm1', sentBy: 'd', text: 'How is he?', seenByPatient: 'y'},
  {id: 'm2', sentBy: 'p', text: 'Better today', seenByPatient: 'y'},
  {
    id: 'm3',
    sentBy: 'd',
    url: 'http://x/advice.pdf',
    urlType: 'pdf',
    seenByPatient: 'n',
  },
  {id: 'm4', sentBy: 'd', text: 'Read this', seenByPatient: 'n'},
];

/** Scripted server by path; unscripted paths answer null. */
function serve(outcomes: Record<string, HttpOutcome | (() => HttpOutcome)>) {
  (httpCall as jest.Mock).mockImplementation(
    async (_method: string, path: string) => {
      // A function is called at each request, so its answer can change between two loads.
      const outcome = outcomes[path];
      return typeof outcome === 'function'
        ? outcome()
        : (outcome ?? answer(null));
    },
  );
}
/**
 * Bodies sent to one path in order, with an empty list when it was never called.
 */
const sentTo = (path: string) =>
  (httpCall as jest.Mock).mock.calls
    .filter(([, called]) => called === path)
    .map(([, , body]) => body);

/** A foreground message through the messaging library's latest listener. */
async function deliverPush(data: Record<string, string>) {
  // Takes the listener registered last, since earlier ones may belong to screens of previous
  // tests.
  const calls = (onRemoteMessage as jest.Mock).mock.calls;
  await act(async () => calls[calls.length - 1][1]({data}));
}

/**
 * A complete set of route parameters; a test overrides only the one it is about.
 */
const params = {
  customerId: 'cust-1',
  doctorId: 'doc-1',
  patientId: 'child-1',
  doctorObj: {
    User: {first_name: 'Meera', last_name: 'Kulkarni', gender: 'Female'},
  },
  patientObj: {User: {first_name: 'Baby of Priya'}},
};

/**
 * An override of undefined also replaces the default, which is how the case without a doctor id is
 * made.
 */
async function open(overrides: Partial<typeof params> = {}) {
  const props = {
    navigation: {addListener: () => () => {}, isFocused: () => true},
    route: {
      key: 'chatView',
      name: 'chatView',
      params: {...params, ...overrides},
    },
  } as unknown as ScreenProps<'chatView'>;
  render(<ChatViewScreen {...props} />);
  await act(async () => {});
  // The kit draws its list once it knows its size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 700}},
  });
}

/**
 * Changes the composer as typing would, without sending.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
/** The sheet is gone once its closing slide has run. */
const sheetClosed = async () => {
  // Waits in real time for the slide to finish, because the sheet's text stays in the tree until
  // then.
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
  return screen.queryByText('Uploading Media') === null;
};
/**
 * The empty act after the press lets the promises it started settle, so the checks can follow at
 * once.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

// Recorded calls are dropped between tests, but scripted results survive, so a test must set the
// outcomes it relies on.
beforeEach(() => jest.clearAllMocks());

describe('opening', () => {
  // The customer and doctor ids are required and the member id is not, so only the last row goes
  // on to load.
  it.each`
    case                      | overrides                | loads
    ${'an empty customer id'} | ${{customerId: ''}}      | ${false}
    ${'no doctor id'}         | ${{doctorId: undefined}} | ${false}
    ${'an empty member id'}   | ${{patientId: ''}}       | ${true}
  `('with $case', async ({overrides, loads}) => {
    serve({'v3/getAllMessageOfConvo': answer([])});
    await open(overrides);
    if (loads) {
      expect(sentTo('v3/getAllMessageOfConvo')).toEqual([
        {DoctorId: 'doc-1', PatientId: ''},
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      // The ids are checked before anything is requested, so not a single call may have gone out.
      expect(httpCall).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Either customer id or doctor id is null',
      );
      expect(goBack).toHaveBeenCalled();
    }
  });

  // Only the unread messages are marked, in one request that lists their ids.
  it('shows the header, the messages with PDFs as their address, and marks the unread ones read', async () => {
    serve({'v3/getAllMessageOfConvo': answer(conversation)});
    await open();
    expect(screen.getByText('Dr. Meera Kulkarni')).toBeTruthy();
    expect(screen.getByText('(For Baby of Priya)')).toBeTruthy();
    // The gender is given as 'Female' and the label is expected in lower case.
    expect(screen.getByLabelText('female doctor')).toBeTruthy();
    for (const text of [
      'How is he?',
      'Better today',
      'http://x/advice.pdf',
      'Read this',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(sentTo('v3/markMessagesReadByPatient')).toEqual([
      {id: ['m3', 'm4']},
    ]);
  });

  it('sends no read mark when nothing is unread, and says nothing of a load without an answer but the alert', async () => {
    // The first two messages are both read, so no mark request may follow the load.
    serve({'v3/getAllMessageOfConvo': answer(conversation.slice(0, 2))});
    await open();
    expect(sentTo('v3/markMessagesReadByPatient')).toEqual([]);

    // Replaces the script once the screen is open, so the reload caused by the push is the one
    // that fails.
    serve({'v3/getAllMessageOfConvo': unanswered});
    await deliverPush({});
    expect(showAlert).toHaveBeenCalledWith(
      'Connection Unavailable',
      'Check your internet connection and try again.',
      expect.anything(),
      expect.anything(),
    );
    // A failed reload must leave the earlier messages on screen.
    expect(screen.getByText('Better today')).toBeTruthy();
  });

  it('reloads on every foreground push, whatever it is about', async () => {
    let messages = conversation.slice(0, 1);
    // Given as a function so that it reads the variable at each request; the reload then sees the
    // list as changed below.
    serve({'v3/getAllMessageOfConvo': () => answer(messages)});
    await open();
    messages = [
      ...messages,
      {id: 'm9', sentBy: 'd', text: 'Any news?', seenByPatient: 'n'},
    ];
    // The flag says that the push is not about chat, and the reload is expected all the same.
    await deliverPush({forChat: 'n'});
    expect(screen.getByText('Any news?')).toBeTruthy();
    // One load on opening and one for the push.
    expect(sentTo('v3/getAllMessageOfConvo')).toHaveLength(2);
    // The first message was already read, so the only mark sent is for the new one.
    expect(sentTo('v3/markMessagesReadByPatient')).toEqual([{id: ['m9']}]);
  });
});

describe('sending', () => {
  // The check comes before the request: the user gets a toast and the server gets nothing.
  it('refuses an empty composer with the toast and sends nothing', async () => {
    serve({'v3/getAllMessageOfConvo': answer([])});
    await open();
    await press('chat-send');
    expect(showStyledToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Please type your message',
        duration: 2500,
        position: 'center',
      }),
    );
    expect(sentTo('v3/createMessage')).toEqual([]);
  });

  it('sends blanks as typed, shows the stored text and empties the composer', async () => {
    serve({
      'v3/getAllMessageOfConvo': answer([]),
      'v3/createMessage': answer({
        id: 'n1',
        text: '  hi  ',
        createdAt: '2026-12-31T10:00:00.000Z',
      }),
    });
    await open();
    type('  hi  ');
    await press('chat-send');
    // The blanks around the text are not trimmed. The time is that of the test run, so only its
    // shape is checked: a UTC time with milliseconds, such as 2026-12-31T10:00:00.000Z.
    expect(sentTo('v3/createMessage')).toEqual([
      {
        DoctorId: 'doc-1',
        PatientId: 'child-1',
        text: '  hi  ',
        seenByPatient: 'y',
        CustomerId: 'cust-1',
        sentBy: 'p',
        createdAt: expect.stringMatching(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
        ),
      },
    ]);
    expect(screen.getByText('  hi  ')).toBeTruthy();
    // The composer is emptied once the stored message is back; the next test covers the case where
    // none comes.
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe(
      '',
    );
  });

  // The text must survive a failed send so that the user can try again without typing it anew.
  it('keeps the text when the send gets no stored message', async () => {
    serve({
      'v3/getAllMessageOfConvo': answer([]),
      'v3/createMessage': unanswered,
    });
    await open();
    type('Hello');
    await press('chat-send');
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe(
      'Hello',
    );
  });
});

describe('attaching', () => {
  // Scripts a successful pick in which only the reported size varies; no content is given, as that
  // comes from the separate read.
  const picked = (size: number) =>
    (chatFiles.pick as jest.Mock).mockResolvedValue({
      kind: 'picked',
      document: {uri: 'content://x', name: '../../evil.pdf', size, type: null},
    });

  // The limit is 10 * 1024 * 1024 = 10485760 bytes and is itself allowed; one byte more is
  // refused.
  it.each`
    case                  | size        | sent
    ${'the limit itself'} | ${10485760} | ${true}
    ${'one byte over'}    | ${10485761} | ${false}
  `('a file of $case', async ({size, sent}) => {
    serve({
      'v3/getAllMessageOfConvo': answer([]),
      'v3/uploadMediaForMessaging': answer({
        id: 'u1',
        url: 'http://x/f.pdf',
        urlType: 'pdf',
      }),
    });
    // Both rows script the read as well, so that the refused one proves the file was not opened
    // instead of failing for want of data.
    picked(size);
    (chatFiles.readBase64 as jest.Mock).mockResolvedValue('JVBERi0=');
    await open();
    await press('chat-attach');
    if (sent) {
      // The content goes up as the text the reader gave, marked as sent by the patient and not yet
      // seen by the doctor.
      expect(sentTo('v3/uploadMediaForMessaging')).toEqual([
        expect.objectContaining({
          doc: 'JVBERi0=',
          seenByDoctor: 'n',
          sentBy: 'p',
        }),
      ]);
      expect(screen.getByText('http://x/f.pdf')).toBeTruthy();
    } else {
      expect(showAlert).toHaveBeenCalledWith(
        'File too large',
        'Maximum file size for report upload is 10 mb.',
      );
      // The size reported by the picker decides, so a file over the limit is not even read into
      // memory.
      expect(chatFiles.readBase64).not.toHaveBeenCalled();
      expect(sentTo('v3/uploadMediaForMessaging')).toEqual([]);
    }
  });

  it('closes the sheet and shows the generic alert for a file that cannot be read, sending nothing', async () => {
    serve({'v3/getAllMessageOfConvo': answer([])});
    picked(100);
    // The pick works and the read fails, which tests the step between choosing a file and
    // uploading it.
    (chatFiles.readBase64 as jest.Mock).mockRejectedValue(
      new Error('unreadable'),
    );
    await open();
    await press('chat-attach');
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong',
      'Please try again later',
      expect.anything(),
      expect.anything(),
    );
    expect(sentTo('v3/uploadMediaForMessaging')).toEqual([]);
    // The upload sheet must not stay up after the failure, as it would cover the chat.
    expect(await sheetClosed()).toBe(true);
  });

  it('does nothing for a cancelled pick and shows a failed one as JSON', async () => {
    serve({'v3/getAllMessageOfConvo': answer([])});
    await open();
    // Cancelling is a choice and not an error, so there is no alert.
    (chatFiles.pick as jest.Mock).mockResolvedValue({kind: 'cancelled'});
    await press('chat-attach');
    expect(showAlert).not.toHaveBeenCalled();
    // A failed pick has its error shown as it is: an empty title and the error object turned into
    // JSON.
    (chatFiles.pick as jest.Mock).mockResolvedValue({
      kind: 'failed',
      error: {code: 'E_NO_ACCESS'},
    });
    await press('chat-attach');
    expect(showAlert).toHaveBeenCalledWith('', '{"code":"E_NO_ACCESS"}');
  });

  // The answer has no kind, unlike the PDF case above, and the message is still expected to be a
  // picture.
  it('sends a camera photo and shows it as a picture even when the kind is not given', async () => {
    serve({
      'v3/getAllMessageOfConvo': answer([]),
      'v3/uploadMediaForMessaging': answer({id: 'u2', url: 'http://x/p.jpg'}),
    });
    (takeChatPhoto as jest.Mock).mockResolvedValue('/9j/photo');
    await open();
    await press('chat-camera');
    expect(sentTo('v3/uploadMediaForMessaging')).toEqual([
      expect.objectContaining({doc: '/9j/photo'}),
    ]);
    // A picture must not show its address as text, which is how a PDF appears.
    expect(screen.queryByText('http://x/p.jpg')).toBeNull();
    // Looks for a node that has the address as its image source. Several nested nodes may carry
    // the same source, so at least one is enough.
    expect(
      screen.UNSAFE_root.findAll(
        node => node.props.source?.uri === 'http://x/p.jpg',
      ).length,
    ).toBeGreaterThan(0);
  });

  // An upload without an answer follows the same path as a failed read: an alert, and then the
  // sheet goes away.
  it('closes the sheet with the connection alert when the upload gets no answer', async () => {
    serve({
      'v3/getAllMessageOfConvo': answer([]),
      'v3/uploadMediaForMessaging': unanswered,
    });
    (takeChatPhoto as jest.Mock).mockResolvedValue('/9j/photo');
    await open();
    await press('chat-camera');
    expect(showAlert).toHaveBeenCalledWith(
      'Connection Unavailable',
      'Check your internet connection and try again.',
      expect.anything(),
      expect.anything(),
    );
    expect(await sheetClosed()).toBe(true);
  });
});

describe('a long press', () => {
  /** Long-presses a bubble and picks the option of the sheet with the given text. */
  async function choose(text: string, option: string) {
    // Both are filled when the bubble's handler opens the fake action sheet, so they must be read
    // after that call.
    let options: string[] = [];
    let pick: (index: number) => Promise<void> = async () => {};
    const context = {
      // Stands in for the kit's action sheet: it draws nothing but keeps the options and the
      // callback that takes the chosen index.
      actionSheet: () => ({
        showActionSheetWithOptions: (
          shown: {options: string[]},
          callback: (index: number) => Promise<void>,
        ) => {
          options = shown.options;
          pick = callback;
        },
      }),
    };
    // Finds the bubble by its handler and its message text, and takes the first match because
    // nested components can receive the same props.
    const bubble = screen.UNSAFE_root.findAll(
      node =>
        typeof node.props.onLongPressMessage === 'function' &&
        node.props.currentMessage?.text === text,
    )[0];
    act(() =>
      bubble.props.onLongPressMessage(context, bubble.props.currentMessage),
    );
    // The choice is passed as an index, so the option has to be among those offered; a text that
    // is not there would give -1.
    await act(() => pick(options.indexOf(option)));
    return options;
  }

  // Delete is offered only for the patient's own message. The index of Copy therefore differs, 1
  // for the own message and 0 for the doctor's, and copying has to work at both.
  it.each`
    text              | options
    ${'Better today'} | ${['Delete Message', 'Copy', 'Cancel']}
    ${'How is he?'}   | ${['Copy', 'Cancel']}
  `(
    'on "$text" offers $options and copies its text',
    async ({text, options}) => {
      serve({'v3/getAllMessageOfConvo': answer(conversation.slice(0, 2))});
      await open();
      expect(await choose(text, 'Copy')).toEqual(options);
      expect(Clipboard.setString).toHaveBeenCalledWith(text);
    },
  );

  // The deletion counts only when the answer is the word "success"; another body leaves the
  // message in place even though a reply came.
  it.each`
    case                | outcome                          | stays
    ${'"success"'}      | ${answer('success', 200, false)} | ${false}
    ${'another answer'} | ${answer('failed', 200, false)}  | ${true}
    ${'no answer'}      | ${unanswered}                    | ${true}
  `('deletes its own message only on $case', async ({outcome, stays}) => {
    serve({
      'v3/getAllMessageOfConvo': answer(conversation.slice(0, 2)),
      'v3/deleteMessage': outcome,
    });
    await open();
    await choose('Better today', 'Delete Message');
    // The request goes out in all three cases; only what happens to the bubble afterwards differs.
    expect(sentTo('v3/deleteMessage')).toEqual([{messageId: 'm2'}]);
    expect(screen.queryByText('Better today') !== null).toBe(stays);
  });
});
