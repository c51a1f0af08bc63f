/**
 * Makes the most of the little room above the on-screen keyboard: a form's footer can give way, at
 * the same events as Ionic's tab bar, and the focused field is kept in view. Android may not report
 * a keyboard's closing, so `keyboard-open` must hide nothing on a screen without a field.
 */
export function makeRoomForKeyboard() {
  const { classList } = document.documentElement;
  addEventListener('keyboardWillShow', () => classList.add('keyboard-open'));
  addEventListener('keyboardWillHide', () => classList.remove('keyboard-open'));

  const revealField = () => {
    if (!classList.contains('keyboard-open')) return;
    document.activeElement?.closest('ion-input')?.scrollIntoView({ block: 'nearest' });
  };
  // The web view may shrink before or after the keyboard reports that it is up.
  for (const event of ['keyboardDidShow', 'resize', 'focusin'])
    addEventListener(event, revealField);
}
