/*
 * Drives the help guide through its state functions, feeding each returned state into the next
 * call as the screen would. No state is changed in place, so `HELP_START` can be shared by the
 * tests.
 */
import {HELP_START, currentHelpStep, nextHelp, toggleHelp} from '../helpSteps';

describe('help guide', () => {
  it('starts hidden, shows step 1 on help, hides on the next press', () => {
    expect(currentHelpStep(HELP_START)).toBeUndefined();
    const shown = toggleHelp(HELP_START);
    expect(currentHelpStep(shown)?.label).toBe('Step 1');
    expect(toggleHelp(shown).showTutorialModal).toBe(false);
  });

  it('starts again at step 1 whatever step was reached', () => {
    const moved = {tutorialIndex: 4, showTutorialModal: false};
    expect(currentHelpStep(toggleHelp(moved))?.label).toBe('Step 1');
  });

  it('walks the steps and hides after Done', () => {
    let state = toggleHelp(HELP_START);
    const labels: string[] = [];
    // The loop ends because `nextHelp` hides the guide when it leaves index 5.
    while (state.showTutorialModal) {
      labels.push(currentHelpStep(state)!.label);
      state = nextHelp(state);
    }
    expect(labels).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
      'Step 3.2',
      'Step 4',
      'Step 5',
    ]);
    // The index still advances on Done, so it rests one past the last entry.
    expect(state.tutorialIndex).toBe(6);
    expect(currentHelpStep(state)).toBeUndefined();
  });
});
