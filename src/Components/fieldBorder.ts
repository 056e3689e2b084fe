export interface FieldState {
  focused: boolean;
  hightlightError?: boolean;
  custom?: boolean;
}

/** The border colour of a labelled text field; the error highlight outranks focus. */
export function fieldBorderColour({
  focused,
  hightlightError,
  custom,
}: FieldState): string {
  if (custom) {
    return focused ? '#ccc' : 'blue';
  }
  if (hightlightError) {
    return '#ed4337';
  }
  return focused ? '#ccc' : '#e5e5e5';
}
