export interface IpLookupService {
  /** The phone's public IP address as text, or null when the lookup failed. Never rejects. */
  getPublicIp(): Promise<string | null>;
}
