const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Chronological child keys: 8 characters of time, 12 of randomness counted up within a millisecond. */
export class PushKeys {
  private lastTime = 0;
  private lastRandom: number[] = [];

  reset(): void {
    this.lastTime = 0;
    this.lastRandom = [];
  }

  next(): string {
    let now = Math.max(Date.now(), this.lastTime);
    if (now === this.lastTime && this.lastRandom.length === 12) {
      let index = 11;
      while (index >= 0 && this.lastRandom[index] === 63) {
        this.lastRandom[index] = 0;
        index -= 1;
      }
      if (index >= 0) this.lastRandom[index] += 1;
    } else {
      this.lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
    }
    this.lastTime = now;
    let time = '';
    for (let i = 0; i < 8; i += 1) {
      time = PUSH_CHARS.charAt(now % 64) + time;
      now = Math.floor(now / 64);
    }
    return time + this.lastRandom.map((digit) => PUSH_CHARS.charAt(digit)).join('');
  }
}
