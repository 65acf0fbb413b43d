import type { UrlLauncher } from './UrlLauncher';

/** Records the addresses it is asked to open, for tests. */
export class MemoryUrlLauncher {
  readonly urls: string[] = [];

  readonly launch: UrlLauncher = async (url) => {
    this.urls.push(url);
  };
}
