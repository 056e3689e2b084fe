/*
 * Pins down how chat records become the bubbles that are drawn. Stored messages, fresh uploads and
 * sent texts each have their own converter, and the expected bubbles share one shape: id, Date,
 * author and either text or image. A whole conversation goes through readConversation, which also
 * gathers the ids of unread messages.
 */
import {
  bubbleOfMessage,
  bubbleOfSent,
  bubbleOfUpload,
  readConversation,
  type ChatMessage,
} from '../chat';

const ids = {DoctorId: 'doc-1', PatientId: 'child-1'};
const at = '2026-12-31T10:00:00.000Z';

describe('a stored message as a bubble', () => {
  // Each row's fields are spread over a fixed id and time. With an address present the typed text
  // is dropped: a picture fills image, while a PDF or a missing kind shows the address as text.
  it.each`
    case                                | fields                                           | shown
    ${'a plain text'}                   | ${{text: 'Hello'}}                               | ${{text: 'Hello'}}
    ${'a picture'}                      | ${{url: 'u/p.jpg', urlType: 'image', text: 'x'}} | ${{image: 'u/p.jpg'}}
    ${'a PDF shows its address'}        | ${{url: 'u/r.pdf', urlType: 'pdf', text: 'x'}}   | ${{text: 'u/r.pdf'}}
    ${'no kind but an address'}         | ${{url: 'u/r.pdf', text: 'typed'}}               | ${{text: 'u/r.pdf'}}
    ${'a null kind and a null address'} | ${{url: null, urlType: null, text: 'typed'}}     | ${{text: 'typed'}}
    ${'no text at all'}                 | ${{}}                                            | ${{text: ''}}
  `('$case', ({fields, shown}) => {
    const bubble = bubbleOfMessage({id: 7, createdAt: at, ...fields}, ids);
    expect(bubble).toEqual({
      _id: 7,
      createdAt: new Date(at),
      user: {_id: 'child-1'},
      ...shown,
    });
  });

  // Lower-case "d" selects the doctor; "D" and a missing sender both fall to the patient.
  it.each`
    sentBy       | author
    ${'d'}       | ${'doc-1'}
    ${'p'}       | ${'child-1'}
    ${'D'}       | ${'child-1'}
    ${undefined} | ${'child-1'}
  `('sentBy $sentBy is drawn as $author', ({sentBy, author}) => {
    expect(bubbleOfMessage({id: 1, text: 't', sentBy}, ids).user._id).toBe(
      author,
    );
  });
});

describe('a loaded conversation', () => {
  it('is shown newest first and notes only "n" messages as unread, in answer order', () => {
    // The answer runs oldest to newest, so the bubbles come out reversed while unread keeps a, d.
    // Message c has no flag and is not counted.
    const messages: ChatMessage[] = [
      {id: 'a', text: 'one', seenByPatient: 'n', sentBy: 'd'},
      {id: 'b', text: 'two', seenByPatient: 'y'},
      {id: 'c', text: 'three'},
      {id: 'd', text: 'four', seenByPatient: 'n', sentBy: 'd'},
    ];
    const {bubbles, unread} = readConversation(messages, ids);
    expect(bubbles.map(bubble => bubble.text)).toEqual([
      'four',
      'three',
      'two',
      'one',
    ]);
    expect(unread).toEqual(['a', 'd']);
  });
});

describe("the parent's own messages", () => {
  // Unlike a stored message, an upload without a kind is drawn as a picture.
  it.each`
    case                  | urlType      | shown
    ${'a PDF'}            | ${'pdf'}     | ${{text: 'u/f'}}
    ${'a picture'}        | ${'jpg'}     | ${{image: 'u/f'}}
    ${'a kind not given'} | ${undefined} | ${{image: 'u/f'}}
  `('an upload of $case', ({urlType, shown}) => {
    expect(
      bubbleOfUpload({id: 3, url: 'u/f', urlType, createdAt: at}, 'child-1'),
    ).toEqual({
      _id: 3,
      createdAt: new Date(at),
      user: {_id: 'child-1'},
      ...shown,
    });
  });

  it('a sent text keeps its blanks', () => {
    expect(bubbleOfSent({id: 4, text: '  ', createdAt: at}, 'child-1')).toEqual(
      {
        _id: 4,
        text: '  ',
        createdAt: new Date(at),
        user: {_id: 'child-1'},
      },
    );
  });
});
