import { createElement, useState } from 'react';

import { dayText, parseDayText } from './day';
import { DatePickerPanel } from './DatePickerPanel';
import type { DatePickerProps } from './types';

/** The browser's date input inside the app's panel. */
export function DatePicker(props: DatePickerProps) {
  const [text, setText] = useState(() => dayText(props.date));
  const [wasVisible, setWasVisible] = useState(props.visible);
  // Each opening starts again from the day it is given.
  if (wasVisible !== props.visible) {
    setWasVisible(props.visible);
    if (props.visible) setText(dayText(props.date));
  }
  const picked = parseDayText(text);
  return (
    <DatePickerPanel
      visible={props.visible}
      dark={props.dark ?? false}
      title={props.title ?? ''}
      confirmText={props.confirmText ?? 'OK'}
      cancelText={props.cancelText ?? 'Cancel'}
      // An emptied or half-typed input picks nothing.
      onConfirm={() => (picked ? props.onConfirm(picked) : props.onCancel())}
      onCancel={props.onCancel}
    >
      {createElement('input', {
        type: 'date',
        value: text,
        lang: props.locale,
        'aria-label': props.title ?? '',
        'data-testid': 'date-picker-input',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontSize: 18,
          padding: 8,
          borderRadius: 6,
          border: '1px solid #999',
          colorScheme: props.dark ? 'dark' : 'light',
        },
      })}
    </DatePickerPanel>
  );
}

export type * from './types';
