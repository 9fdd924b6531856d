import type { AppBarAction } from '../appbar/AppBarAction';
import { ActivityConfig, type ActivityConfigInit } from './ActivityConfig';

export interface WebViewActivityConfigInit extends ActivityConfigInit {
  url: string;
  isLocalArchive: boolean;
  zoomEnabled: boolean;
}

/** A web page, or a local HTML archive whose `url` is the asset path of its start page. */
export class WebViewActivityConfig extends ActivityConfig {
  readonly url: string;
  readonly isLocalArchive: boolean;
  readonly zoomEnabled: boolean;

  constructor(init: WebViewActivityConfigInit) {
    super(init);
    this.url = init.url;
    this.isLocalArchive = init.isLocalArchive;
    this.zoomEnabled = init.zoomEnabled;
  }

  get screenName(): string {
    return 'Web view page';
  }

  get activityType(): string {
    return 'web_view_activity';
  }

  protected ownFields(): readonly unknown[] {
    return [this.url, this.isLocalArchive, this.zoomEnabled];
  }

  /** A copy with `url` and/or `menuActions` replaced; every other field is kept. */
  copyWith(changes: {
    url?: string;
    menuActions?: readonly AppBarAction[];
  }): WebViewActivityConfig {
    return new WebViewActivityConfig({
      ...this.baseInit(),
      menuActions: changes.menuActions ?? this.menuActions,
      url: changes.url ?? this.url,
      isLocalArchive: this.isLocalArchive,
      zoomEnabled: this.zoomEnabled,
    });
  }

  toString(): string {
    return 'WebViewActivityConfig';
  }
}
