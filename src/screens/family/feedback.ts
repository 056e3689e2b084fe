/** The feedback box takes at most this many UTF-16 code units. */
export const FEEDBACK_MAX_LENGTH = 250;

/** Submit is offered once the message holds more than white space. */
export function canSubmitFeedback(message: string): boolean {
  return message.trim() !== '';
}
