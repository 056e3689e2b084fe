/*
 * Checks how the root view turns connection answers and foreground changes into the offline strip.
 * NetInfo and AppState are mocked so that the listeners the view registers at mount land in two
 * shared variables, through which a test plays the platform and fires events by hand. A test
 * therefore has to render before it calls either listener.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {act, render, screen} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';
import {AppRoot} from '../AppRoot';

// The root view's own behaviour, without the screens' opening steps.
jest.mock('../screens', () =>
  jest.requireActual('../../../jest/placeholderScreens'),
);

const netInfo = jest.mocked(NetInfo);
/**
 * Only the connected field is filled in; the cast covers the rest of the type.
 */
const state = (isConnected: boolean | null) => ({isConnected}) as NetInfoState;

let networkListener: (s: NetInfoState) => void;
let appStateListener: (s: AppStateStatus) => void;

beforeEach(() => {
  // Offline is the default answer; a test that wants another one sets it before the render or
  // event that triggers the query.
  netInfo.fetch.mockResolvedValue(state(false));
  netInfo.addEventListener.mockImplementation(listener => {
    networkListener = listener;
    return jest.fn();
  });
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener;
      return {remove: jest.fn()} as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
});

const offline = () => screen.queryByText('You are offline');

describe('root view', () => {
  it('shows the offline strip from the first frame until a connection is reported', async () => {
    netInfo.fetch.mockResolvedValue(state(true));
    render(<AppRoot />);
    // The render returns before the query's promise settles, so this sees the initial flag
    // although the answer will be true.
    expect(offline()).toBeTruthy();
    // An empty async act lets pending promises settle and their state updates be drawn.
    await act(async () => {});
    expect(offline()).toBeNull();
  });

  it('follows network events, a state without a connected value counting as offline', async () => {
    render(<AppRoot />);
    await act(async () => {});
    expect(offline()).toBeTruthy();
    act(() => networkListener(state(true)));
    expect(offline()).toBeNull();
    act(() => networkListener(state(null)));
    expect(offline()).toBeTruthy();
  });

  it('asks for the connection again when the app comes back to the foreground', async () => {
    render(<AppRoot />);
    await act(async () => {});
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    netInfo.fetch.mockResolvedValue(state(true));
    await act(async () => appStateListener('background'));
    // Going to the background asks nothing; the count is still the one query from mount.
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener('active'));
    expect(netInfo.fetch).toHaveBeenCalledTimes(2);
    expect(offline()).toBeNull();
  });

  it('keeps the flag when the connection query fails', async () => {
    netInfo.fetch.mockRejectedValue(new Error('no service'));
    render(<AppRoot />);
    await act(async () => {});
    // The event sets the flag to true; the query that follows on "active" rejects and must not
    // turn it back.
    act(() => networkListener(state(true)));
    await act(async () => appStateListener('active'));
    expect(offline()).toBeNull();
  });

  it('draws the strips in the exact look and places', async () => {
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByTestId('offline-strip')).toHaveStyle({
      position: 'absolute',
      height: 20,
      bottom: 20, // Jest runs as iOS, where the strip sits 20 above the bottom
      backgroundColor: '#e53935',
    });
    expect(screen.getByText('You are offline')).toHaveStyle({
      color: 'white',
      fontWeight: 'bold',
      textAlign: 'center',
      fontFamily: 'Arial',
    });
    // The stand-in's address holds no "stage".
    expect(screen.queryByTestId('stage-strip')).toBeNull();
  });
});
