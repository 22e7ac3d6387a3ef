// In the browser the modal's own element is the dialog (role, aria-modal, the
// focus trap, Escape and giving focus back are react-native-web's): it gets the
// name. The backdrop stays out of the Tab order; Escape does its work there.
export function modalProps(label: string): object {
  return { 'aria-label': label };
}

export function panelProps(_label: string): object {
  return {};
}

export function backdropProps(): object {
  return { tabIndex: -1, 'aria-hidden': true };
}
