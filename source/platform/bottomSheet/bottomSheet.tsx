/*
 * Draws its children in a transparent modal that a downward swipe, a backdrop press or the back
 * action can ask to close. It never hides itself: each of these only calls the caller's callback,
 * and the sheet goes when the caller turns `isVisible` false. During a drag the pan responder
 * writes one animated offset, and the content's transform reads it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { DialogModal } from '../dialog';
import type { ModalSheetProps } from './types';
import { blackAt } from '../../theme/tone';

const SWIPE_THRESHOLD = 100;

/** A modal over a dimmed backdrop that the caller closes; built on the toolkit's Modal. */
export function ModalSheet({
  isVisible,
  label,
  children,
  swipeDirection,
  onSwipeComplete,
  onBackdropPress,
  onBackButtonPress,
  onEscape,
  propagateSwipe,
  backdropOpacity = 0.7,
  animation = 'fade',
  style,
  ...modalProps
}: ModalSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));

  // A completed swipe leaves the offset where the finger let go, so without this reset the sheet
  // would reopen displaced.
  useEffect(() => {
    if (isVisible) offset.setValue(0);
  }, [isVisible, offset]);

  const panResponder = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Claims only a drag that is mainly downward and longer than 10: dy 12 with dx 5 is taken,
      // dy 12 with dx 20 is left alone.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        swipeDirection === 'down' && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // The capture phase asks the sheet before its children, so it takes the drag ahead of a list
      // inside it. `propagateSwipe` turns this off and gives the children the first chance.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !propagateSwipe && swipeDirection === 'down' && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // Clamped at 0, so dragging upward cannot lift the content above its resting place.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // A drag of exactly 100 springs back, and so does a longer one when no `onSwipeComplete`
        // is given.
        if (gesture.dy > SWIPE_THRESHOLD && onSwipeComplete) onSwipeComplete();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, onSwipeComplete, propagateSwipe, swipeDirection]);

  return (
    <DialogModal
      {...modalProps}
      label={label}
      visible={isVisible}
      transparent
      animationType={animation}
      onRequestClose={() => onBackButtonPress?.()}
      onEscape={onEscape ?? onBackButtonPress}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: blackAt(backdropOpacity) }]}
        onPress={onBackdropPress}
        // a touch target beside the dialog, not a control: Escape is the keyboard's way out
        accessible={false}
        tabIndex={-1}
        testID="modal-backdrop"
      />
      <View style={[styles.frame, style]} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ translateY: offset }] }} {...panResponder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 20, justifyContent: 'center' },
});
