import type {TextKey} from '../../texts';

/** Where a help bubble stands, over which part of the update screen. */
export type HelpAnchor = 'firstCard' | 'content' | 'secondCard' | 'screen';

export interface HelpStep {
  label: string;
  key: TextKey;
  english: string;
  anchor: HelpAnchor;
  /** Offsets within the anchor; `right` is always 10. */
  top?: number;
  bottom?: number;
  left?: number;
  /** The pointer's distance from the bubble's left edge. */
  pointerLeft: number;
  pointerUp: boolean;
}

export const HELP_STEPS: readonly HelpStep[] = [
  {
    label: 'Step 1',
    key: 'vacHelpStep1',
    english: 'Tap on the vaccine name to select it for vaccination.',
    anchor: 'firstCard',
    top: 140,
    pointerLeft: 10,
    pointerUp: true,
  },
  {
    label: 'Step 2',
    key: 'vacHelpStep2',
    english: 'Tap on the brand name to select the vaccine brand administered.',
    anchor: 'firstCard',
    top: 50,
    pointerLeft: 10,
    pointerUp: false,
  },
  {
    label: 'Step 3',
    key: 'vacHelpStep3',
    english: 'Select a date on which vaccine was given by tapping here',
    anchor: 'content',
    bottom: 390,
    left: 50,
    pointerLeft: 10,
    pointerUp: false,
  },
  {
    label: 'Step 3.2',
    key: 'vacHelpStep4',
    english: 'Date can also be selected by tapping the scrollable buttons.',
    anchor: 'secondCard',
    top: -80,
    left: 50,
    pointerLeft: 10,
    pointerUp: false,
  },
  {
    label: 'Step 4',
    key: 'vacHelpStep5',
    english: 'Tap here to upload a picture of vaccine label for your records.',
    anchor: 'secondCard',
    top: 120,
    pointerLeft: 20,
    pointerUp: false,
  },
  {
    label: 'Step 5',
    key: 'vacHelpStep6',
    english: 'Finally tap on submit to complete this visit',
    anchor: 'screen',
    bottom: 90,
    pointerLeft: 10,
    pointerUp: false,
  },
];

/** The guide: its step (6 after the last) and whether it shows. */
export interface HelpState {
  tutorialIndex: number;
  showTutorialModal: boolean;
}

export const HELP_START: HelpState = {
  tutorialIndex: 0,
  showTutorialModal: false,
};

/** The toolbar's help element: toggles the guide and starts it again. */
export function toggleHelp(state: HelpState): HelpState {
  return {tutorialIndex: 0, showTutorialModal: !state.showTutorialModal};
}

/** "Next", or "Done" on the last step, which hides the guide. */
export function nextHelp(state: HelpState): HelpState {
  return {
    tutorialIndex: state.tutorialIndex + 1,
    showTutorialModal: state.showTutorialModal && state.tutorialIndex !== 5,
  };
}

/** The bubble to draw, if any. */
export function currentHelpStep(state: HelpState): HelpStep | undefined {
  return state.showTutorialModal ? HELP_STEPS[state.tutorialIndex] : undefined;
}

/** Actions on the screen that move the guide, shown or not. */
export const HELP_STEP_AFTER = {
  dosePicked: 1,
  brandPressed: 2,
  dayConfirmed: 3,
  dayCardPressed: 4,
  photoUploaded: 5,
} as const;
