import { appConfig } from '@/base/appConfig';
import { httpClient } from '@/platform/platformHelpers';

export class ItemClaimClient {
  /** Fails unless Brakmoor's service answers with a success status. */
  static claimFreeItem({ username }: { username: string }) {
    return httpClient.post(`${appConfig.itemClaimHost}/Vellaport/claimFreeItem2`, { username });
  }
}
