// Every icon and illustration, at a size that fits a tile and, for the icons,
// also at the size the screens draw them.
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ArtProps} from '../../../src/art';
import {Text} from '../../../src/look/Text';
import * as art from '../../../src/art';

/**
 * One row of the table below. Only the name and width are required; each optional field that is
 * left out switches off one part of the drawing.
 */
interface Tile {
  /**
   * Tied to the exports of src/art, so a misspelt or removed picture fails the type check instead
   * of drawing nothing.
   */
  name: keyof typeof art;
  width: number;
  // left out, as the sign-in screen does, to keep the picture's own height
  height?: number;
  // the size a screen draws it at, shown beside the tile's copy
  small?: number | 'natural';
  // a darker tile for the pale pictures
  background?: string;
}

/**
 * Drawn in this order. The name doubles as the React key and as part of the testID, so it may
 * appear only once. The type check catches a wrong name but not an absent one: a picture newly
 * exported from src/art shows up here only after a row is added.
 */
const tiles: Tile[] = [
  {name: 'NewPrescriptionIcon', width: 70, height: 80, small: 22},
  {name: 'AllVisitsIcon', width: 93, height: 60, small: 20},
  {name: 'NewGrowthRecordIcon', width: 107, height: 70, small: 22},
  {name: 'NewAppointmentIcon', width: 86, height: 80, small: 24},
  {name: 'UploadReportIcon', width: 80, height: 80, small: 20},
  {name: 'SettingsIcon', width: 80, height: 80, small: 22},
  {name: 'HowToUseIcon', width: 91, height: 80, small: 22},
  {name: 'FeedbackIcon', width: 78, height: 80, small: 22},
  {name: 'AboutIcon', width: 100, height: 63, small: 22},
  {name: 'LogoutIcon', width: 100, height: 75, small: 22},
  {name: 'CheckBadge', width: 70, height: 70, small: 20},
  {name: 'BookAppointmentIcon', width: 78, height: 80, small: 44},
  {name: 'CancelAppointmentIcon', width: 87, height: 80, small: 24},
  {name: 'InClinicIcon', width: 55, height: 80, small: 'natural'},
  {name: 'ChatIconGrey', width: 80, height: 80, small: 24},
  {name: 'ChatIconBlue', width: 80, height: 80, small: 24},
  {name: 'FamilyIconActive', width: 80, height: 80, small: 26},
  {name: 'FamilyIconIdle', width: 80, height: 80, small: 26},
  {name: 'AddMemberIcon', width: 77, height: 80, small: 24},
  {name: 'CrownIcon', width: 80, height: 80, small: 24},
  {name: 'VerticalConnector', width: 7, height: 120},
  {name: 'HorizontalConnector', width: 162, height: 14},
  {
    name: 'FamilyTreeBackdrop',
    width: 116,
    height: 200,
    background: '#9aa5ad',
  },
  {name: 'SignInIllustration', width: 420, background: '#8CEAC1'},
  {name: 'OtpIllustration', width: 240, height: 397},
  {name: 'GrowthIllustration', width: 183, height: 198},
  {
    name: 'DoctorIllustration',
    width: 180,
    height: 173,
    background: '#b8c3cf',
  },
];

export const title = 'Artwork';

export default function ArtSection() {
  return (
    <View style={styles.grid}>
      {tiles.map(({name, width, height, small, background}) => {
        // The lookup by a union of names yields a union of all the exports' types. Giving it one
        // component type lets the JSX below pass the same props to whichever picture it is, and
        // makes every value exported from src/art have to be a component that accepts ArtProps.
        const Art: ComponentType<ArtProps> = art[name];
        // The tile's copy comes first, and its height prop is left off altogether when the row has
        // none. A numeric small adds a square copy, so NewPrescriptionIcon is drawn at 70 by 80
        // and again at 22 by 22; 'natural' adds a copy with no props, at the component's own
        // default size. Without small there is one copy.
        return (
          <View key={name} style={styles.tile}>
            <View
              testID={`art-${name}`}
              style={[
                styles.canvas,
                background ? {backgroundColor: background} : null,
              ]}>
              <Art width={width} {...(height ? {height} : {})} />
              {small === 'natural' ? <Art /> : null}
              {typeof small === 'number' ? (
                <Art width={small} height={small} />
              ) : null}
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The canvas has a pale grey of its own, which a row's background replaces because it comes later
 * in the style array. Aligning to flex-end stands the large and small copies on one bottom edge.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {margin: 4, alignItems: 'center'},
  canvas: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: 6,
    backgroundColor: '#f1f3f5',
  },
  name: {fontSize: 11, marginTop: 2},
});
