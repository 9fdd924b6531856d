import type { ActivityConfig } from '../../app/config/ActivityConfig';

/** One search hit: the activity it opens and, optionally, a thumbnail address. */
export class SearchResult {
  constructor(
    readonly target: ActivityConfig,
    readonly thumbnailUrl: string | undefined = undefined,
  ) {}
}
