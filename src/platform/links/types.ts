export interface LinkService {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
}
