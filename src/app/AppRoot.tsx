/*
 * Draws the app's root: the navigator fills the view, and the strips, toasts and overlays come
 * after it so that they paint on top. One effect, run at mount, feeds three flags: the connection
 * from network events and from a query at mount and at each return to the foreground, the stage
 * mark from the server address, and the ended flag from the exit hook. Once ended is set, an empty
 * view replaces the whole tree.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppConstants} from '../look/AppConstants';
import {Text} from '../look/Text';
import {SERVERURL} from '../net/httpClient';
import {onAppStateChange} from '../platform/appState';
import {onAppExit} from '../platform/exitApp';
import {fetchConnected, onConnectedChange} from '../platform/network';
import {OverlayHost} from '../platform/OverlayHost';
import {ToastHost} from '../platform/ToastHost';
import {AppNavigator} from './AppNavigator';

/** The root view: the screen stack with the offline and stage strips laid over it. */
export function AppRoot() {
  // Both start false, so the offline strip shows until the first state arrives.
  const [connected, setConnected] = useState(false);
  const [stage, setStage] = useState(false);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    const checkConnection = () => {
      // A rejected query is swallowed: the flag keeps its last value and no unhandled rejection is
      // raised.
      fetchConnected().then(setConnected, () => {});
    };
    const stopNetwork = onConnectedChange(setConnected);
    const stopAppState = onAppStateChange(state => {
      if (state === 'active') {
        checkConnection();
      }
    });
    const stopExit = onAppExit(() => setEnded(true));
    checkConnection();
    // The match is case-sensitive and finds "stage" anywhere in the address, path included.
    setStage(SERVERURL.includes('stage'));
    return () => {
      stopNetwork();
      stopAppState();
      stopExit();
    };
  }, []);

  // This return has to stay below the hooks, which must run on each render. It unmounts the
  // navigator and both hosts, and nothing here sets the flag back.
  if (ended) {
    return <View style={styles.root} testID="app-ended" />;
  }
  return (
    <View style={styles.root}>
      <AppNavigator />
      {connected ? null : (
        <View style={[styles.strip, styles.offline]} testID="offline-strip">
          <Text style={[styles.stripText, styles.offlineText]}>
            You are offline
          </Text>
        </View>
      )}
      {stage ? (
        <View
          style={[styles.strip, styles.stage]}
          pointerEvents="none"
          testID="stage-strip">
          <Text style={[styles.stripText, styles.stageText]}>Stage</Text>
        </View>
      ) : null}
      <ToastHost />
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  strip: {
    position: 'absolute',
    width: AppConstants.screenWidth,
    height: 20,
    justifyContent: 'center',
  },
  offline: {
    bottom: AppConstants.iOSPlatform ? 20 : 0,
    backgroundColor: '#e53935',
  },
  stage: {
    top: AppConstants.iOSPlatform ? 20 : 0,
    backgroundColor: '#ff8e14',
  },
  stripText: {fontWeight: 'bold', textAlign: 'center', fontFamily: 'Arial'},
  offlineText: {color: 'white'},
  stageText: {color: '#222'},
});
