/*
 * Draws a closed field with the chosen country's flag and code, and under it, while open, a list
 * of the countries. The choice belongs to the caller: a tap on a row reports the country through
 * onSelect, and the field changes when the caller passes a new `selected`. Only the open state is
 * kept here.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {indiaFlag, ukFlag, usaFlag} from '../../images/flags';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import type {Country} from './signIn';

/**
 * The Record type demands a flag for each country name, so a name added to Country fails to
 * compile until its flag is added.
 */
const FLAGS: Record<Country['name'], ImageSourcePropType> = {
  india: indiaFlag,
  usa: usaFlag,
  uk: ukFlag,
};

interface Props {
  caption: string;
  countries: readonly Country[];
  /** The chosen dialling code with its plus sign. */
  selected: string;
  /**
   * Receives the whole country, whose code has no plus sign; the caller adds it before passing it
   * back as `selected`.
   */
  onSelect: (country: Country) => void;
  /** Whether the list's rows show the code after the flag. */
  rowsShowCode?: boolean;
}

/** A dropdown of countries: closed it shows the chosen flag and code. */
export function CountryPicker({
  caption,
  countries,
  selected,
  onSelect,
  rowsShowCode = true,
}: Props) {
  const [open, setOpen] = useState(false);
  // '+44' finds the country with code '44'. A code that matches nothing shows the first country
  // without telling the caller, so the list must not be empty: `chosen.name` is read below.
  const chosen =
    countries.find(country => '+' + country.code === selected) ?? countries[0];

  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID="country-picker"
        onPress={() => setOpen(!open)}
        style={styles.closed}>
        <Image source={FLAGS[chosen.name]} style={styles.flag} />
        <Text style={[GlobalStyles.textStyle, styles.code]}>
          {' +' + chosen.code}
        </Text>
        <MaterialDesignIcons name="menu-down" size={20} color="#999" />
      </Pressable>
      <View style={styles.caption} pointerEvents="none">
        <Text style={[GlobalStyles.textStyle, styles.captionText]}>
          {'  ' + caption + '  '}
        </Text>
      </View>
      {open ? (
        <View style={styles.list}>
          {countries.map(country => (
            <Pressable
              key={country.name}
              accessibilityRole="button"
              testID={`country-${country.name}`}
              onPress={() => {
                // Closes the list before reporting, so the caller need not know that it was open.
                setOpen(false);
                onSelect(country);
              }}
              style={styles.row}>
              <Image source={FLAGS[country.name]} style={styles.flag} />
              {rowsShowCode ? (
                <Text style={[GlobalStyles.textStyle, styles.code]}>
                  {' +' + country.code}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute and starts at 42, just under the 40 high field, so opening it moves nothing
 * below. The zIndex on holder works among its siblings; the row around the picker needs its own to
 * rise above later rows. The caption sits at -7 with a white background, which interrupts the
 * border line.
 */
const styles = StyleSheet.create({
  holder: {width: 120, zIndex: 10},
  closed: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    paddingLeft: 8,
    backgroundColor: '#fff',
  },
  caption: {position: 'absolute', top: -7, left: 10, backgroundColor: '#fff'},
  captionText: {fontSize: 12, color: 'grey'},
  flag: {width: 24, height: 16},
  code: {flex: 1, fontSize: 15, color: '#454A51'},
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 4,
  },
  row: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
});
