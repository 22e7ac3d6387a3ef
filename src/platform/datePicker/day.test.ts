import { dayText, parseDayText } from './day';

test('a day is written and read in local time', () => {
  // Just before local midnight: a UTC-based text would name the next day in zones east of UTC.
  const late = new Date(2024, 2, 9, 23, 59);
  expect(dayText(late)).toBe('2024-03-09');
  expect(parseDayText('2024-03-09')).toEqual(new Date(2024, 2, 9));
});

test.each(['', '2024-3-9', '2024-02-30', 'yesterday', '2024-13-01'])(
  'the input %j picks no day',
  (text) => {
    expect(parseDayText(text)).toBeNull();
  },
);
