/*
 * Lays out a bar with a back button, a one-line title and an optional element at the right end. It
 * does no navigation itself: a press on the arrow only calls `onBack`.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {AppConstants} from '../../look';
import {Text} from '../../look/Text';

interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  /** Bar and text colours. */
  background?: string;
  /**
   * Colours both the title and the back arrow.
   */
  colour?: string;
  /**
   * Pushed to the far end, since the title takes all the spare width.
   */
  right?: ReactNode;
}

/** A screen's own header, under a white strip on notched iPhones. */
export function ScreenHeader({
  title,
  onBack,
  background = 'white',
  colour = '#454A51',
  right,
}: ScreenHeaderProps) {
  // A fragment leaves the strip and the bar as direct children of the caller's column; the strip
  // stays white whatever `background` is.
  return (
    <>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View style={[styles.bar, {backgroundColor: background}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="toolbar-back"
          onPress={onBack}
          style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={colour} />
        </Pressable>
        <Text style={[styles.title, {color: colour}]} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: 'white'},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center'},
  back: {paddingHorizontal: 16, height: 56, justifyContent: 'center'},
  title: {flex: 1, fontSize: 20},
});
