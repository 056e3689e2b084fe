/*
 * Renders the terms link and the checkbox row as siblings in a fragment, so the surrounding
 * screen's layout places them. Nothing is remembered here: a press on the box only calls onToggle,
 * and the tick changes when the parent passes a new checked value.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {Keyboard, Pressable, StyleSheet} from 'react-native';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {openLink} from '../../platform/links';
import {makerPageUrl} from '../../model';

interface TermsAgreementProps {
  /** The screen's language, which picks the terms page's section. */
  language: string;
  /**
   * This text and agreeText are shown as given; language affects only the page address, so the
   * caller has to pass texts that match it.
   */
  linkText: string;
  agreeText: string;
  /**
   * Drives the icon, its colour and the state reported to accessibility services, which keeps the
   * three in step.
   */
  checked: boolean;
  onToggle: () => void;
}

/** The link to the maker's terms page and the box that accepts them. */
export function TermsAgreement({
  language,
  linkText,
  agreeText,
  checked,
  onToggle,
}: TermsAgreementProps) {
  return (
    <>
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          openLink(makerPageUrl('privacy_policy_quillet.html', language))
        }>
        <Text style={[GlobalStyles.textStyle, styles.terms]}>{linkText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
        testID="terms-checkbox"
        onPress={() => {
          // Ticking the box also puts away a keyboard that a text field left open.
          Keyboard.dismiss();
          onToggle();
        }}
        style={styles.checkbox}>
        <MaterialDesignIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? AppColors.newGreen : '#999'}
        />
        <Text style={[GlobalStyles.textStyle, styles.agree]}>{agreeText}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  terms: {
    marginTop: 16,
    color: AppColors.newBlue,
    textDecorationLine: 'underline',
    fontSize: 14,
  },
  checkbox: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  agree: {marginLeft: 6, fontSize: 15, color: AppColors.newBlack},
});
