/*
 * Draws an inline notice box whose colours come from a small table keyed by kind. The kind is
 * looked up once per render; its accent colours the border, the icon and the action labels, and
 * its fill goes to the background. The icon and the row of actions are left out when their props
 * are missing. The component keeps no state, so showing and removing the notice is up to the
 * parent.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import {Text} from '../look/Text';
import {Ripple} from './Ripple';

export type SnackAlertType = 'success' | 'warning' | 'danger';

export interface SnackAlertProps {
  // Any other kind draws the box without fill and accent.
  type?: SnackAlertType | (string & {});
  icon?: MaterialDesignIconsIconName;
  message?: string;
  /**
   * The label, not the action, decides whether a button is drawn: a label without an action still
   * shows, and an action without a label does not.
   */
  primaryButton?: string;
  primaryAction?: () => void;
  secondaryButton?: string;
  secondaryAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const kinds: Record<SnackAlertType, {fill: string; accent: string}> = {
  success: {fill: '#E7FEF4', accent: '#3CDC96'},
  warning: {fill: '#FDF3D0', accent: '#ffae42'},
  danger: {fill: '#FEEEE9', accent: '#FA5555'},
};

function kindOf(type: string | undefined) {
  // The own-property check keeps names inherited from Object.prototype out. 'toString' gives
  // undefined here, while a plain index would hand back a function as if it were a kind.
  return type !== undefined && Object.hasOwn(kinds, type)
    ? kinds[type as SnackAlertType]
    : undefined;
}

/** An inline notice of kind success, warning or danger with up to two actions. */
export function SnackAlert({
  type,
  icon,
  message,
  primaryButton,
  primaryAction,
  secondaryButton,
  secondaryAction,
  containerStyle,
  testID,
}: SnackAlertProps) {
  const kind = kindOf(type);
  // Undefined for an unknown kind, which leaves the border, the icon and the labels without a
  // colour from here.
  const accent = kind?.accent;
  const actionText = [styles.action, {color: accent}];
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {backgroundColor: kind?.fill, borderColor: accent},
        containerStyle,
      ]}>
      <View style={styles.messageLine}>
        {icon ? (
          <MaterialDesignIcons
            name={icon}
            size={26}
            color={accent}
            style={styles.icon}
          />
        ) : null}
        <Text style={styles.message}>{message}</Text>
      </View>
      {primaryButton !== undefined || secondaryButton !== undefined ? (
        <View style={styles.actions}>
          {primaryButton !== undefined ? (
            <Ripple onPress={primaryAction} style={styles.actionArea}>
              <Text style={actionText}>{primaryButton}</Text>
            </Ripple>
          ) : null}
          {secondaryButton !== undefined ? (
            <Ripple onPress={secondaryAction} style={styles.actionArea}>
              <Text style={actionText}>{secondaryButton}</Text>
            </Ripple>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'column',
    borderWidth: 0.5,
    borderRadius: 8,
    margin: 16,
    padding: 12,
  },
  messageLine: {flexDirection: 'row', alignItems: 'center'},
  icon: {marginRight: 10},
  message: {flex: 1, fontSize: 16, color: '#454A51', marginRight: 40},
  actions: {flexDirection: 'row', marginTop: 8},
  actionArea: {paddingVertical: 6, paddingRight: 24},
  action: {fontSize: 16},
});
