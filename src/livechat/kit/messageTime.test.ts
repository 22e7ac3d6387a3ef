import { commentDate } from '@/varvotes/commentDate';

import { messageTime } from './messageTime';

test('one moment shows one time: a chat message on the phone’s clock, a comment as the service wrote it', () => {
  // 22:07 on the phone's clock, whatever its zone; a service in the same zone writes 22:07 too.
  const moment = new Date(2026, 11, 30, 22, 7, 30).getTime();
  expect(messageTime(moment)).toBe('22:07');
  // The service's text is shown as written, never moved by the phone's zone.
  expect(commentDate('2026-12-30T22:07:30')).toBe('30-12-2026 22:07');
  expect(messageTime(0)).toBe('');
});
