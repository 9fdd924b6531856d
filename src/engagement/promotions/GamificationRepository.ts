import { v1 as uuidV1 } from 'uuid';
import { logMessage } from '../../app/log/logMessage';
import type { HttpClient } from '../../platform/http';
import { getPreferences, type Preferences } from '../../platform/preferences';
import type { GamificationConfig } from './GamificationConfig';
import { parseGamificationConfig, type JsonObject } from './parseGamificationConfig';

const installationIdKey = 'gamification_uuid';

/** Fetches the current promotion with the app's identifiers and this installation's id. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly openPreferences: () => Promise<Preferences> = getPreferences,
  ) {}

  /** None when the request or its reply fails in any way; the failure goes to the app log. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // A failing preferences store is not the request's failure: it is not caught here.
    const id = await this.installationId();
    try {
      const reply = await this.client.get('/gamification_banner', {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid: id },
      });
      // The replies carry no reason phrase: the status stands in for it.
      if (reply.status !== 200) throw new Error(`The promotions service answered ${reply.status}`);
      const json: unknown = JSON.parse(reply.body);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('The promotions reply is not a JSON object');
      return parseGamificationConfig(json as JsonObject);
    } catch (error) {
      logMessage(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }

  /** A version-1 UUID made on first use and kept for the life of the installation. */
  async installationId(): Promise<string> {
    const preferences = await this.openPreferences();
    const stored = preferences.getString(installationIdKey);
    if (stored !== undefined) return stored;
    const id = uuidV1();
    await preferences.setString(installationIdKey, id);
    return id;
  }
}
