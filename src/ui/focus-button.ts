import { Keyboard, type View } from 'react-native';

/** After a form's last field, Android's keyboard "done" closes the keyboard. */
export function focusButton(_surface: View | null) {
  Keyboard.dismiss();
}
