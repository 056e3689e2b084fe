import {StyleSheet, useWindowDimensions} from 'react-native';
import {ModalBox} from './ModalBox';
import {Tutorials} from './Tutorials';

export interface AppGuideModalProps {
  showAppGuide: boolean;
  /** Clears the host's open flag: the guide's close, the back key and a swipe all end here. */
  closeModal: () => void;
  /** Share of the screen's height: 0.8 in family scope, 0.74 in member scope. */
  heightShare: number;
}

/** The how-to-use guide in a centred box over everything; a new guide on each opening. */
export function AppGuideModal({
  showAppGuide,
  closeModal,
  heightShare,
}: AppGuideModalProps) {
  const {width, height} = useWindowDimensions();
  return (
    <ModalBox
      isOpen={showAppGuide}
      position="center"
      animationDuration={0}
      backdropColor="transparent"
      backButtonClose={true}
      onClosed={closeModal}
      testID="app-guide"
      style={[styles.box, {width: width * 0.9, height: height * heightShare}]}>
      {showAppGuide ? <Tutorials closeModal={closeModal} /> : null}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: {borderRadius: 10, overflow: 'hidden'},
});
