import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { DatePicker } from './index.web';
import type { DatePickerProps } from './types';

const mount = domRoot();

function props(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    date: new Date(2024, 4, 17, 15, 30),
    locale: 'tr-tr',
    title: 'Tarih Seçiniz',
    confirmText: 'Tamam',
    cancelText: 'İptal',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

const input = () => document.querySelector<HTMLInputElement>('[data-testid="date-picker-input"]');
const button = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

async function type(value: string) {
  const field = input();
  if (!field) throw new Error('no date input');
  // React listens to the value setter of the element's prototype.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    setter?.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('the browser picks a day with a date input and confirms it as local midnight', async () => {
  const p = props();
  await act(async () => mount.root.render(<DatePicker {...p} />));
  expect(input()?.value).toBe('2024-05-17');
  expect(document.body.textContent).toContain('Tarih Seçiniz');
  await type('2024-05-20');
  await act(async () => button('date-picker-confirm')?.click());
  expect(p.onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 20));
});

test('cancel picks nothing, and an emptied input counts as a cancel', async () => {
  const p = props();
  await act(async () => mount.root.render(<DatePicker {...p} />));
  await act(async () => button('date-picker-cancel')?.click());
  expect(p.onCancel).toHaveBeenCalledTimes(1);
  await type('');
  await act(async () => button('date-picker-confirm')?.click());
  expect(p.onConfirm).not.toHaveBeenCalled();
  expect(p.onCancel).toHaveBeenCalledTimes(2);
});

test('a new opening starts from the day it is given, not from the last typed one', async () => {
  const p = props();
  await act(async () => mount.root.render(<DatePicker {...p} />));
  await type('2024-01-01');
  await act(async () => mount.root.render(<DatePicker {...p} visible={false} />));
  await act(async () => mount.root.render(<DatePicker {...p} date={new Date(2024, 6, 1)} />));
  expect(input()?.value).toBe('2024-07-01');
});
