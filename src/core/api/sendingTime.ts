/**
 * The local time of sending as the service stores it: four-digit year, every
 * other part without a leading zero (7 March 2021, 09:05:07 is "2021-3-7 9:5:7").
 */
export function sendingTime(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return `${date} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}
