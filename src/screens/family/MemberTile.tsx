/*
 * Draws a round, pressable tile with a name below it, for a member's picture or for an add button.
 * The relation picks the ring and the badge, and isEmpty picks between the plus sign and the
 * picture. It keeps no state, so its look follows entirely from its props.
 */
import {Image, StyleSheet, View} from 'react-native';
import {CheckBadge} from '../../art';
import {Ripple} from '../../Components';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {memberPicture} from '../../model';

export interface MemberTileProps {
  /** "Self" marks the parent's own tile with the green ring and the badge. */
  family: {relation: string};
  /** An add tile shows a "+" in place of a picture. */
  isEmpty?: boolean;
  firstName: string;
  /**
   * Passed to memberPicture together with gender, which chooses the image; both default to '' when
   * left out.
   */
  profilePic?: string;
  gender?: string;
  onPress?: () => void;
}

/** One round tile of the family tree, with the name under it. */
export function MemberTile({
  family,
  isEmpty = false,
  firstName,
  profilePic = '',
  gender = '',
  onPress,
}: MemberTileProps) {
  // An exact, case-sensitive match: 'self' would get the plain ring and no badge.
  const self = family.relation === 'Self';
  // The badge sits beside the Ripple, not inside it, because the circle clips its content. It
  // ignores touches, so a press there still reaches the tile.
  return (
    <View style={styles.tile}>
      <View>
        <Ripple
          onPress={onPress}
          accessibilityLabel={firstName}
          style={[styles.circle, self ? styles.selfRing : styles.plainRing]}>
          {isEmpty ? (
            <Text style={styles.plus}>+</Text>
          ) : (
            <Image
              testID="member-tile-picture"
              source={memberPicture({profilePic, gender})}
              style={styles.picture}
            />
          )}
        </Ripple>
        {self ? (
          <View style={styles.badge} pointerEvents="none">
            <CheckBadge testID="self-badge" width={20} height={20} />
          </View>
        ) : null}
      </View>
      <Text style={[GlobalStyles.textStyle, styles.name]}>{firstName}</Text>
    </View>
  );
}

/**
 * The ring takes its width from inside the 74-wide circle: a ring of 1 leaves 72 and a ring of 4
 * leaves 66.
 */
const styles = StyleSheet.create({
  tile: {alignItems: 'center', margin: 8},
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...GlobalStyles.commonShadow,
  },
  selfRing: {borderWidth: 1, borderColor: AppColors.newGreen},
  plainRing: {borderWidth: 4, borderColor: '#fff'},
  plus: {fontSize: 32, color: AppColors.newGreen},
  picture: {width: 70, height: 70, borderRadius: 35, backgroundColor: '#eee'},
  badge: {position: 'absolute', right: 0, bottom: 0},
  name: {marginTop: 4, color: '#333', backgroundColor: '#fff'},
});
