/*
 * Draws a row of five faces with a draggable disc over them, both driven by one animated value,
 * the disc's left edge in pixels. Dragging writes that value directly, while a tap or a release
 * usually springs it to a face. The small faces, the label colours and the big picture on the disc
 * are interpolated from it, so the component need not render again as the disc moves. A ref
 * mirrors the value so that a new drag can begin wherever the disc is, even in the middle of a
 * spring.
 */
import {useEffect, useRef} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {Text} from '../../look/Text';
import {faceImages} from './faceImages';
import {
  CELL,
  faceLabels,
  facePosition,
  MAX_POSITION,
  releaseTarget,
  SLIDER_WIDTH,
} from './feedbackScale';

/**
 * The slider opens on the middle face, "Average", at 2 * 72 = 144.
 */
const START = facePosition(2);
/**
 * Distance in pixels over which a face shrinks or grows. With the disc at 134, the face at 144 has
 * a nearness of 0.5 and so a scale of 0.625.
 */
const NEAR = 20;
const LAST = faceLabels.length - 1;

/** How near the selector is to a face: 1 far away, 0 on it; the end faces only look inwards. */
function nearness(position: Animated.Value, index: number) {
  const at = facePosition(index);
  // The position can fall below 0 during a drag, while the disc is drawn no further left than 0.
  // Clamping keeps this face at nearness 0 there; the last face does the same beyond 288.
  if (index === 0) {
    return position.interpolate({
      inputRange: [at, at + NEAR],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
  }
  if (index === LAST) {
    return position.interpolate({
      inputRange: [at - NEAR, at],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
  }
  return position.interpolate({
    inputRange: [at - NEAR, at, at + NEAR],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
}

/** A five-face rating slider; the chosen face is kept to itself. */
export function AnimatedFeedback() {
  // Can run outside 0 to MAX_POSITION during a drag or a spring; the interpolations that read it
  // do the clamping, not the writers.
  const position = useRef(new Animated.Value(START)).current;
  const current = useRef(START);
  const dragStart = useRef(START);

  // An animated value has no public synchronous read, so this listener keeps the latest number in
  // the ref for the drag handlers.
  useEffect(() => {
    const id = position.addListener(({value}) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const springTo = (to: number) =>
    Animated.spring(position, {
      toValue: to,
      friction: 7,
      useNativeDriver: false,
    }).start();

  // Only the first render's responder is kept. Its handlers, and the springTo they captured, use
  // just refs and the one animated value, so they do not go stale; a handler that read props or
  // state would.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The spring is stopped first, or it would go on moving the disc against the finger. The
      // drag then starts from the last value the listener saw.
      onPanResponderGrant: () => {
        position.stopAnimation();
        dragStart.current = current.current;
      },
      // gesture.dx counts from the start of the gesture, so it is added to dragStart; adding it to
      // the current value would count the same movement again on each event.
      onPanResponderMove: (_event, gesture) => {
        position.setValue(dragStart.current + gesture.dx);
      },
      onPanResponderRelease: (_event, gesture) => {
        // Uses the same unclamped sum as the last move. A drag from 144 by 50 ends at 194, which
        // is 2.69 cells, so the disc springs to face 3 at 216.
        const target = releaseTarget(dragStart.current + gesture.dx);
        if (target.spring) {
          springTo(target.position);
        } else {
          position.setValue(target.position);
        }
      },
    }),
  ).current;

  return (
    <View style={styles.area}>
      <Text style={styles.heading}>Share your overall app experience</Text>
      <View style={styles.slider}>
        <View style={styles.line} />
        <View style={styles.row}>
          {faceLabels.map((label, index) => {
            // At nearness 0 the small face is a quarter of its size and hidden under the disc, and
            // its label is darkest and 10 pixels lower. Away from the disc, nearness 1 gives full
            // size and a grey label in its normal place.
            const near = nearness(position, index);
            return (
              <Pressable
                key={label}
                testID={`feedback-face-${index}`}
                accessibilityLabel={label}
                onPress={() => springTo(facePosition(index))}
                style={styles.cell}>
                <View style={styles.disc}>
                  <Animated.Image
                    source={faceImages[index].small}
                    style={[
                      styles.small,
                      {
                        transform: [
                          {
                            scale: near.interpolate({
                              inputRange: [0, 1],
                              outputRange: [0.25, 1],
                            }),
                          },
                        ],
                      },
                    ]}
                  />
                </View>
                <Animated.Text
                  allowFontScaling={false}
                  style={[
                    styles.label,
                    {
                      color: near.interpolate({
                        inputRange: [0, 1],
                        outputRange: ['#222', '#999'],
                      }),
                      transform: [
                        {
                          translateY: near.interpolate({
                            inputRange: [0, 1],
                            outputRange: [10, 0],
                          }),
                        },
                      ],
                    },
                  ]}>
                  {label}
                </Animated.Text>
              </Pressable>
            );
          })}
        </View>
        <Animated.View
          testID="feedback-selector"
          {...responder.panHandlers}
          style={[
            styles.selector,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, MAX_POSITION],
                    outputRange: [0, MAX_POSITION],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}>
          {faceImages.map((images, index) => {
            // The five big pictures lie on top of each other in the disc and cross-fade: at 180,
            // half-way between 144 and 216, "Average" and "Good" are both at opacity 0.5.
            const at = facePosition(index);
            return (
              <Animated.View
                key={index}
                style={[
                  styles.bigHolder,
                  {
                    opacity: position.interpolate({
                      inputRange: [at - CELL, at, at + CELL],
                      outputRange: [0, 1, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}>
                <Image source={images.big} style={styles.big} />
              </Animated.View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The selector has the size of one cell and lies over the first, so shifting it by
 * facePosition(index) puts it exactly on that face.
 */
const styles = StyleSheet.create({
  area: {alignItems: 'center', paddingVertical: 16},
  heading: {fontSize: 18, textAlign: 'center', color: '#777', marginBottom: 16},
  slider: {width: SLIDER_WIDTH, height: CELL + 40},
  line: {
    position: 'absolute',
    top: CELL / 2,
    left: 15,
    width: SLIDER_WIDTH - 30,
    height: 1,
    backgroundColor: '#eee',
  },
  row: {flexDirection: 'row'},
  cell: {width: CELL, alignItems: 'center'},
  disc: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {width: 42, height: 42, borderRadius: 21, backgroundColor: '#ccc'},
  label: {fontFamily: 'Mukta-Regular', fontSize: 14, fontWeight: 'bold'},
  selector: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    backgroundColor: '#ccc',
  },
  bigHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: {width: 64, height: 64},
});
