/** The app's named colours. */
export const AppColors = {
  newBlack: '#454A51',
  bgColor: '#F4F6FA',
  newGreen: '#3DDC96',
  lightGreen: '#5CE1A7',
  newYellow: '#FFDA40',
  newBlue: '#5A73E2',
  newGrey: '#E1E1E1',
  newRed: '#FB646B',
} as const;
