const TIMEOUT_MS = 10_000;
// Dotted IPv4 or IPv6 text; anything else (an error page, a proxy's notice) is no answer.
const IP_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

/** GETs the echo address, whose plain-text answer is the caller's public IP; null on any failure. */
export async function fetchPublicIp(url: string, timeoutMs = TIMEOUT_MS): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'text/plain' },
      signal: controller.signal,
    });
    if (!response.ok) return null;
    const text = (await response.text()).trim();
    return IP_TEXT.test(text) ? text : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
