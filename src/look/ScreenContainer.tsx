/*
 * Wraps a screen's children in a flexible column with a light grey background.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {GlobalStyles} from './GlobalStyles';

/** The full-screen column every screen draws in. */
export function ScreenContainer({children}: {children: ReactNode}) {
  // Later styles win in the array, so the local background would override one added to the shared
  // entry.
  return (
    <View style={[GlobalStyles.mainWrappercontainer, styles.background]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({background: {backgroundColor: '#F1F1F1'}});
