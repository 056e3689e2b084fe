/*
 * Collects a message, posts it and answers with either a thank-you dialog or a failure alert. The
 * text box is controlled by feedbackMessage, which also decides whether Submit is enabled. A
 * successful post empties the box and opens the dialog; tapping the dialog moves on to the member
 * list. The back key is shared between dialog and screen, so its handler has to look at
 * modalVisible first.
 */
import {useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {BackArrow, Button} from '../../Components';
import {thankYouPicture} from '../../images/chromePictures';
import {AppColors, GlobalStyles, ScreenContainer} from '../../look';
import {Text, TextInput} from '../../look/Text';
import {alertForFailure} from '../../net';
import {postFeedback} from '../../net/chrome';
import {goBack, push, type ScreenProps} from '../../navigation';
import {pressBackKey, useBackKey} from '../../platform/backKey';
import {isWeb} from '../../platform/detection';
import {useLanguage} from '../../session';
import {canSubmitFeedback, FEEDBACK_MAX_LENGTH} from './feedback';

/** A free-text message to the app's makers, thanked with a picture once the server took it. */
export function FeedbackScreen({navigation}: ScreenProps<'feedback'>) {
  // The single source for the box's content, the Submit check and the posted text. It is cleared
  // by a successful post and by nothing else except typing.
  const [feedbackMessage, setFeedbackMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const {t} = useLanguage({fallback: 'en'});

  // One press undoes one layer: with the dialog open it closes the dialog and stays on the form,
  // and without it the screen is left. While another screen has the focus, the press is passed on
  // by returning false.
  useBackKey(() => {
    if (!navigation.isFocused()) {
      return false;
    }
    if (modalVisible) {
      setModalVisible(false);
    } else {
      goBack(navigation);
    }
    return true;
  });

  const onSubmitMessage = async () => {
    setLoading(true);
    const result = await postFeedback(feedbackMessage);
    // Cleared before the result is examined, so the spinner disappears for a refusal as well as
    // for a success.
    setLoading(false);
    if (result.kind === 'ok') {
      // Emptying the box also makes enabled be worked out again, from the empty text, behind the
      // dialog.
      setFeedbackMessage('');
      setModalVisible(true);
      return;
    }
    // The message stays in the box to be sent again.
    alertForFailure(result);
  };

  // Recomputed on each render, so the button follows every keystroke. The upper limit is enforced
  // separately, by the box's maxLength.
  const enabled = canSubmitFeedback(feedbackMessage);

  // The disabled Pressable in the toolbar is a counterweight to the back arrow: both are 56 wide,
  // so at 360 the title is centred within the middle 248. The scroll view's "handled" setting lets
  // a tap on Submit reach the button while the keyboard is up, where the default would spend that
  // tap on closing the keyboard.
  return (
    <ScreenContainer>
      <View style={styles.toolbar}>
        <BackArrow
          testID="feedback-back"
          onPress={() => goBack(navigation)}
          style={styles.side}
        />
        <Text style={[GlobalStyles.textStyle, styles.title]}>
          {t('feedback', 'FEEDBACK')}
        </Text>
        <Pressable disabled style={styles.side} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}>
        <Text style={[GlobalStyles.textStyle, styles.heading]}>
          {t('feedbackHead', 'How to improve our application')}
        </Text>
        <TextInput
          testID="feedback-box"
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          spellCheck={false}
          maxLength={FEEDBACK_MAX_LENGTH}
          placeholder={t(
            'feedbackCaption',
            'Your feedback is important to us.',
          )}
          value={feedbackMessage}
          onChangeText={setFeedbackMessage}
          style={[GlobalStyles.textStyle, styles.box]}
        />
        <Button
          testID="feedback-submit"
          title={t('submitButtonLanguage', 'Submit')}
          disabled={!enabled}
          onPress={onSubmitMessage}
        />
        {loading ? (
          <ActivityIndicator
            testID="feedback-spinner"
            size="large"
            color={AppColors.newGreen}
            style={styles.spinner}
          />
        ) : null}
      </ScrollView>
      <Modal
        visible={modalVisible}
        transparent
        animationType="none"
        // Android hands the back key to the open dialog; pass it on to the app's handlers.
        onRequestClose={isWeb ? undefined : pressBackKey}>
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            testID="feedback-thanks"
            onPress={() => {
              // Closed before moving on, because a Modal draws above the screens and modalVisible
              // would otherwise stay true for as long as this screen remains mounted.
              setModalVisible(false);
              push(navigation, 'childlist');
            }}
            style={styles.thanksArea}>
            <Image
              source={thankYouPicture}
              resizeMode="contain"
              style={styles.thanks}
            />
          </Pressable>
        </View>
      </Modal>
    </ScreenContainer>
  );
}

/**
 * The spinner is stretched over the whole form area and so does not shift the fields when it
 * appears. The thank-you area spans the full width, so taps beside the picture count too, since
 * "contain" may leave margins around it.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 4,
  },
  side: {width: 56, height: 56, alignItems: 'center', justifyContent: 'center'},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    color: AppColors.newBlack,
  },
  form: {padding: 16},
  heading: {fontSize: 18, color: AppColors.newBlack, marginBottom: 10},
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 6,
    backgroundColor: '#fff',
    padding: 10,
    marginBottom: 20,
    fontSize: 16,
    color: AppColors.newBlack,
  },
  spinner: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  thanksArea: {height: 550, width: '100%'},
  thanks: {height: '100%', width: '100%'},
});
