/*
 * Shows a centred notice in the call view, with an error look that adds a picture, a pale
 * background and a red header.
 */
import {Image, StyleSheet, View} from 'react-native';
import {callPictures} from '../../images/callPictures';
import {Text} from '../../look/Text';
import {CallTheme} from './CallTheme';

export interface CallMessageProps {
  header: string;
  /**
   * Null, undefined and the empty string all leave the second text out.
   */
  detail?: string | null;
  isError: boolean;
}

/**
 * The header row is drawn even when the header is empty, which is how the participant grid passes
 * it. The error look doesn't reach the detail, which stays dark blue.
 */
export function CallMessage({header, detail, isError}: CallMessageProps) {
  return (
    <View
      testID="call-message"
      style={[styles.box, isError && styles.errorBox]}>
      <View style={styles.row}>
        {isError ? (
          <Image
            testID="call-message-error"
            source={callPictures.error}
            style={styles.picture}
          />
        ) : null}
        <Text style={[styles.text, styles.header, isError && styles.red]}>
          {header}
        </Text>
      </View>
      {detail ? <Text style={styles.text}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {padding: 20},
  errorBox: {backgroundColor: CallTheme.colors.greyLightest},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  picture: {width: 24, height: 24},
  text: {
    textAlign: 'center',
    fontFamily: CallTheme.fontFamily.body,
    fontSize: CallTheme.fontSize.base,
    color: CallTheme.colors.blueDark,
  },
  header: {fontWeight: 'bold', marginLeft: 8},
  red: {color: CallTheme.colors.red},
});
