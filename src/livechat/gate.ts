// One accepted message per 5 s in the public chat, the match and VAR room and
// the reply thread.
import { LocaleTexts } from '@/core/texts';
import { dialogs } from '@/platform/dialogs';

export const SEND_GAP_MS = 5000;

// The first send of a screen always passes.
const OPENED_LONG_AGO_MS = 86400000;

export type GateAnswer = { pass: true } | { pass: false; secondsLeft: number };

export class SendGate {
  private last: number;

  constructor(private readonly now: () => number = Date.now) {
    this.last = now() - OPENED_LONG_AGO_MS;
  }

  /** A pass takes the time as the last accepted send, before the message is looked at. */
  check(): GateAnswer {
    const now = this.now();
    const elapsed = (now - this.last) / 1000;
    if (elapsed < SEND_GAP_MS / 1000) {
      // The nearest whole number, halves going up: it can read 0.
      return { pass: false, secondsLeft: Math.floor(SEND_GAP_MS / 1000 - elapsed + 0.5) };
    }
    this.last = now;
    return { pass: true };
  }

  /** `check`, showing the waiting alert when it refuses. */
  admit(): boolean {
    const answer = this.check();
    if (answer.pass) return true;
    const { locale } = LocaleTexts;
    dialogs.alert(locale.Dikkat, `${locale.MesajUyarı1}${answer.secondsLeft}${locale.MesajUyarı2}`);
    return false;
  }
}
