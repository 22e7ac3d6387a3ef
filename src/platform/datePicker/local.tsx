import { useEffect } from 'react';
import { View } from 'react-native';

import { startOfDay } from './day';
import type { DatePickerProps } from './types';

let current: DatePickerProps | null = null;
const opened: Date[] = [];

/** An in-memory dialog: a test confirms a day or cancels while it is open. */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (props.visible) opened.push(props.date);
    // Recorded once per opening, with the day it opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.visible]);
  useEffect(() => {
    current = props;
  });
  if (!props.visible) return null;
  return <View testID="date-picker" accessibilityLabel={props.title} />;
}

function open(): DatePickerProps {
  if (!current?.visible) throw new Error('the date picker is not open');
  return current;
}

export const datePickerTesting = {
  reset() {
    current = null;
    opened.length = 0;
  },
  get isOpen(): boolean {
    return current?.visible === true;
  },
  /** The day each opening started on, oldest first. */
  get openedOn(): readonly Date[] {
    return opened;
  },
  /** The props of the open dialog (locale, theme, texts). */
  get props(): DatePickerProps {
    return open();
  },
  confirm(date: Date) {
    open().onConfirm(startOfDay(date));
  },
  cancel() {
    open().onCancel();
  },
};

export type * from './types';
