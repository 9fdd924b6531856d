/*
 * Describes an about page on top of the common activity fields. Of its two additions only the
 * publisher name is compared, so configurations that differ just in their hub URL are equal.
 */
import { ActivityConfig, type ActivityConfigInit } from './ActivityConfig';

export interface AboutActivityConfigInit extends ActivityConfigInit {
  publisherName: string;
  hubUrl: string;
}

export class AboutActivityConfig extends ActivityConfig {
  readonly publisherName: string;
  /** Left out of equality. */
  readonly hubUrl: string;

  constructor(init: AboutActivityConfigInit) {
    super(init);
    this.publisherName = init.publisherName;
    this.hubUrl = init.hubUrl;
  }

  get screenName(): string {
    return 'About page';
  }

  get activityType(): string {
    return 'about_activity';
  }

  protected ownFields(): readonly unknown[] {
    return [this.publisherName];
  }

  toString(): string {
    return 'AboutActivityConfig';
  }
}
