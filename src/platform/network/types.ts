export interface NetworkService {
  /** Reads the reachability state once; true when a connection is reported. */
  isConnected(): Promise<boolean>;
}
