/** The look of the call view. */
export const CallTheme = {
  colors: {
    blueDark: '#121a24',
    grey: '#c8d1dc',
    greyLight: '#e6eaef',
    greyLightest: '#f7f9fa',
    red: '#e71115',
  },
  fontFamily: {body: 'Helvetica Neue'},
  fontSize: {base: 16},
} as const;

/** Room kept free below the large tiles for the tray. */
export const TRAY_HEIGHT = 90;
