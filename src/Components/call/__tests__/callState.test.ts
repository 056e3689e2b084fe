/*
 * Feeds participant records to the call reducer and the tile-sizing code and checks the results as
 * plain values. A record goes through `callReducer` or `buildCallItems`, which returns an
 * insertion-ordered map; the checks then read its ids, its loading flags, the waiting message or
 * the tile types from it. No state is shared between tests except the constant `initialCallState`,
 * so a test about history has to pass its own earlier result back in.
 */
import {tileTypeOf} from '../ParticipantGrid';
import {TileType} from '../ParticipantTile';
import {
  buildCallItems,
  CAM_OR_MIC_ERROR,
  callReducer,
  FATAL_ERROR,
  getMessage,
  initialCallState,
  PARTICIPANTS_CHANGE,
  type CallAction,
  type CallItems,
} from '../callState';

/**
 * Bare objects are enough for tracks, because the item builder tests them for truthiness and hands
 * the same object on.
 */
const audio = {kind: 'audio'};
const video = {kind: 'video'};
const screen = {kind: 'screen'};
const both = {audioTrack: audio, videoTrack: video};

/**
 * Keeps the map's order, so comparing with an array checks the order of the tiles as well as which
 * ones exist.
 */
const ids = (items: CallItems) => [...items.keys()];
const loading = (items: CallItems) =>
  Object.fromEntries([...items].map(([id, item]) => [id, item.isLoading]));

describe('call items', () => {
  it.each`
    case                              | participants                                               | items                             | message
    ${'alone in the room'}            | ${{local: both}}                                           | ${['local']}                      | ${{isError: false}}
    ${'with the doctor'}              | ${{local: both, doc: both}}                                | ${['local', 'doc']}               | ${null}
    ${'the own screen share'}         | ${{local: {...both, screenVideoTrack: screen}}}            | ${['local', 'local-screen']}      | ${null}
    ${'a remote screen share'}        | ${{local: both, doc: {...both, screenVideoTrack: screen}}} | ${['local', 'doc', 'doc-screen']} | ${null}
    ${'before the service lists any'} | ${{}}                                                      | ${['local']}                      | ${{isError: false}}
  `('$case', ({participants, items, message}) => {
    // An empty record still yields the local placeholder, so the count is 1 and the waiting
    // message shows. The own screen share adds a second item, so the count is 2 and the message is
    // null although nobody else joined.
    const state = callReducer(initialCallState, {
      type: PARTICIPANTS_CHANGE,
      participants,
    });
    expect(ids(state.callItems)).toEqual(items);
    expect(getMessage(state)).toEqual(message);
  });

  it('keeps a participant loading until both tracks came, and loaded after it loses one', () => {
    let items = buildCallItems(
      {doc: {audioTrack: audio}},
      initialCallState.callItems,
    );
    // `local` is true here because the record lacks it, and each build starts from a fresh loading
    // placeholder.
    expect(loading(items)).toEqual({local: true, doc: true});
    items = buildCallItems({doc: both}, items);
    expect(loading(items)).toEqual({local: true, doc: false});
    // Passing `items` back in is what keeps doc loaded: its earlier `isLoading: false` outweighs
    // the video track that is now null.
    items = buildCallItems({doc: {audioTrack: audio, videoTrack: null}}, items);
    expect(items.get('doc')).toEqual({
      isLoading: false,
      audioTrack: audio,
      videoTrack: null,
    });
  });

  it('draws a screen share never loading and without sound', () => {
    const items = buildCallItems(
      {doc: {screenVideoTrack: screen}},
      initialCallState.callItems,
    );
    expect(items.get('doc-screen')).toEqual({
      isLoading: false,
      audioTrack: null,
      videoTrack: screen,
    });
  });

  it('keeps an error message once recorded, also after the others join', () => {
    let state = callReducer(initialCallState, {
      type: CAM_OR_MIC_ERROR,
      message: 'Unknown',
    });
    // Two items alone would give a null message. The error wins because the participants change
    // copies the rest of the state and `getMessage` looks at errors first.
    state = callReducer(state, {
      type: PARTICIPANTS_CHANGE,
      participants: {local: both, doc: both},
    });
    expect(getMessage(state)).toEqual({isError: true});
    expect(
      getMessage(
        callReducer(initialCallState, {type: FATAL_ERROR, message: 'x'}),
      ),
    ).toEqual({isError: true});
  });

  it('refuses an unknown action', () => {
    // The cast gets a type outside the union past the compiler, so that the reducer's default
    // branch runs.
    expect(() =>
      callReducer(initialCallState, {type: 'OTHER'} as unknown as CallAction),
    ).toThrow();
  });
});

describe('tile sizes', () => {
  const itemsOf = (...names: string[]) =>
    buildCallItems(
      Object.fromEntries(names.map(name => [name, both])),
      initialCallState.callItems,
    );
  // Indexing `TileType` with the returned value gives the member's name, which is what the tables
  // list.
  const types = (items: CallItems) =>
    ids(items).map(id => TileType[tileTypeOf(id, items)]);

  it.each`
    case                     | items                              | sizes
    ${'one: the own camera'} | ${itemsOf('local')}                | ${['Thumbnail']}
    ${'two'}                 | ${itemsOf('local', 'a')}           | ${['Thumbnail', 'Full']}
    ${'three'}               | ${itemsOf('local', 'a', 'b')}      | ${['Thumbnail', 'Full', 'Full']}
    ${'four'}                | ${itemsOf('local', 'a', 'b', 'c')} | ${['Thumbnail', 'Half', 'Half', 'Half']}
  `('$case', ({items, sizes}) => {
    expect(types(items)).toEqual(sizes);
  });

  it('draws a share large and every camera small beside it', () => {
    // The items come out as local, a, a-screen, b, so the third size belongs to the share. Four
    // items without a share would give the remote cameras Half instead.
    const items = buildCallItems(
      {local: both, a: {...both, screenVideoTrack: screen}, b: both},
      initialCallState.callItems,
    );
    expect(types(items)).toEqual([
      'Thumbnail',
      'Thumbnail',
      'Full',
      'Thumbnail',
    ]);
  });
});
