/*
 * Draws one step of a guide as a bubble with a triangular pointer, placed by the offsets that the
 * step carries. It keeps no state: the parent owns the help state and moves it on through
 * `onNext`, which also serves the last step's "Done".
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../look/Text';
import {textFor} from '../../texts';
import {currentHelpStep, type HelpAnchor, type HelpState} from './helpSteps';

interface HelpBubbleProps {
  anchor: HelpAnchor;
  help: HelpState;
  language: string;
  onNext: () => void;
}

/** The guide's bubble for the current step, drawn only inside its own anchor. */
export function HelpBubble({anchor, help, language, onNext}: HelpBubbleProps) {
  // Several anchors can be given the same `help`; the ones that don't match the current step draw
  // nothing, and so does every anchor once no step is current.
  const step = currentHelpStep(help);
  if (step === undefined || step.anchor !== anchor) {
    return null;
  }
  // Offsets count from the parent's edges, because the holder is absolutely positioned; one left
  // undefined doesn't constrain that side.
  const place = {
    top: step.top,
    bottom: step.bottom,
    left: step.left,
  };
  const pointer = (
    <View
      style={[
        styles.pointer,
        step.pointerUp ? styles.pointerUp : styles.pointerDown,
        {marginLeft: step.pointerLeft},
      ]}
    />
  );
  // The pointer is drawn before the bubble when it points up and after it when it points down, so
  // it sits on the side it points to.
  return (
    <View style={[styles.holder, place]} testID="help-bubble">
      {step.pointerUp ? pointer : null}
      <View style={styles.bubble}>
        <Text style={styles.label}>{step.label}:</Text>
        <Text style={styles.text}>
          {textFor(language, step.key, step.english)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onNext}
          style={styles.next}>
          <Text style={styles.nextText}>
            {step.label === 'Step 5' ? 'Done' : 'Next'}
          </Text>
        </Pressable>
      </View>
      {step.pointerUp ? null : pointer}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {position: 'absolute', right: 10, height: 100, zIndex: 10},
  bubble: {
    width: 220,
    height: 110,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    padding: 8,
  },
  label: {fontWeight: 'bold', color: '#5A73E2', fontSize: 14},
  text: {fontWeight: 'bold', color: '#454A51', fontSize: 12, flex: 1},
  next: {alignSelf: 'flex-end'},
  nextText: {fontWeight: 'bold', color: '#5A73E2', fontSize: 13},
  // A triangle drawn with borders, 30 wide and 30 high.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: {borderTopWidth: 30, borderTopColor: '#ccc'},
  pointerUp: {borderBottomWidth: 30, borderBottomColor: '#ccc'},
});
