import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { startOfDay } from './day';
import { DatePickerPanel } from './DatePickerPanel';
import type { DatePickerProps } from './types';

/** iOS: a spinner inside the app's own panel, confirmed with its button. */
function IosDatePicker(props: DatePickerProps) {
  const [picked, setPicked] = useState(props.date);
  const [wasVisible, setWasVisible] = useState(props.visible);
  // Each opening starts again from the day it is given.
  if (wasVisible !== props.visible) {
    setWasVisible(props.visible);
    if (props.visible) setPicked(props.date);
  }
  return (
    <DatePickerPanel
      visible={props.visible}
      dark={props.dark ?? false}
      title={props.title ?? ''}
      confirmText={props.confirmText ?? 'OK'}
      cancelText={props.cancelText ?? 'Cancel'}
      onConfirm={() => props.onConfirm(startOfDay(picked))}
      onCancel={props.onCancel}
    >
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        locale={props.locale}
        themeVariant={props.dark ? 'dark' : 'light'}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </DatePickerPanel>
  );
}

/** Android: the system's own date dialog, shown while `visible`. */
function AndroidDatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) props.onConfirm(startOfDay(date));
    else props.onCancel();
  };
  return <DateTimePicker value={props.date} mode="date" onChange={onChange} />;
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'ios' ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

export type * from './types';
