/** One card of a dashboard: the tile under `tileKey` of the entry whose path is `entryPath`. */
export class DashboardItemRef {
  constructor(
    readonly entryPath: string,
    readonly tileKey: string,
  ) {}
}
