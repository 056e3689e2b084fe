/*
 * Shows members as round pictures in a horizontal strip, newest position first being the caller's
 * last entry. The strip reverses the list once and from then on counts in that order, both when it
 * reports a press and when it places the selection badge.
 */
import {useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {CheckBadge} from '../../art';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {hasShownPhoto, memberPicture} from '../../model';
import type {Patient} from '../../model';
import {Ripple} from '../Ripple';
import {reversedCopy, storyName} from './storyRules';

export interface StoriesProps {
  data: readonly Patient[];
  /** The touched member and its position in the strip's own (reversed) order. */
  callBack: (member: Patient, index: number) => void;
  /**
   * Counts in the reversed order too, so it can take the index that callBack reported. Unlike the
   * list it is read on each render, so the badge follows it; undefined marks nobody.
   */
  selectedIndex?: number;
}

/** The member strip; it keeps the list it was created with. */
export function Stories({data, callBack, selectedIndex}: StoriesProps) {
  // The initializer runs only at mount, so showing another list takes a remount, for example
  // through a new key. With A, B, C the strip holds C, B, A, and strip index 0 is caller index 2.
  const [members] = useState(() => reversedCopy(data));
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator
      data={members}
      keyExtractor={member => String(member._id)}
      contentContainerStyle={styles.content}
      renderItem={({item, index}) => (
        <View style={styles.avatar}>
          <Ripple
            style={styles.circle}
            onPress={() => callBack(item, index)}
            accessibilityLabel={storyName(item.firstName)}
            testID={`story-${item._id}`}>
            <Image
              source={memberPicture(item)}
              style={
                hasShownPhoto(item.profilePic ?? '')
                  ? styles.photo
                  : styles.default
              }
            />
          </Ripple>
          {selectedIndex === index ? (
            <View style={styles.badge} testID="story-selected">
              <CheckBadge width={20} height={20} />
            </View>
          ) : null}
          <Text style={[GlobalStyles.textStyle, styles.name]}>
            {storyName(item.firstName)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The circle's radius is half its side, 37 of 74, and must change along with it; the pictures
 * inside follow the same rule.
 */
const styles = StyleSheet.create({
  content: {backgroundColor: 'white', padding: 2, borderRadius: 6},
  avatar: {alignItems: 'center', marginHorizontal: 6, marginVertical: 4},
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {width: 64, height: 64, borderRadius: 32},
  default: {width: 60, height: 60, borderRadius: 30},
  badge: {position: 'absolute', left: 62, top: 42},
  name: {fontSize: 16, color: '#333', textAlign: 'center'},
});
