// On phones the panel carries the dialog's name and keeps the screen reader inside it.
export function modalProps(_label: string): object {
  return {};
}

export function panelProps(label: string): object {
  return {
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    accessibilityLabel: label,
  };
}

export function backdropProps(): object {
  return {};
}
