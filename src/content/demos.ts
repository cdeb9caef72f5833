/** The floating menu's demos: its items, and what each one shows. */
export const demoTexts = {
  menuLabel: 'Show menu',
  menu: [
    { label: 'Snackbar', value: 'snackbar' },
    { label: 'SimpleDialog', value: 'simpleDialog' },
    { label: 'Alert', value: 'alert' },
  ],
  snackbar: { message: 'Snackbar Says Hi', action: 'ok' },
  // "Dialogue" is the app's own spelling.
  simpleDialog: { title: 'Simple Dialogue Says Hi', button: 'Ok' },
  alertDialog: { title: 'Alert Dialog Says Hi', button: 'Ok' },
} as const;
