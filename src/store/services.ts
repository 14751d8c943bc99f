import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { GameDetails } from '../core/GameDetails';
import { loadShippedFrameData, shippedGameDetailsOf } from '../core/shippedData';
import { settings } from '../core/settings';
import { createDeviceStorage, type DeviceStorage } from '../platform/deviceStorage';
import { createGetJson, type GetJson } from '../platform/http';
import { isDownloadedFileKey } from './storedFiles';

/** What the store's operations reach outside the store; tests pass their own. */
export interface StoreServices {
  storage: DeviceStorage;
  getJson: GetJson;
  /** Base address of the data server; empty means the app's own origin. */
  dataServerBase: string;
  shippedFrameData(game: GameCode): Promise<FrameData>;
  shippedGameDetails(game: GameCode): GameDetails;
}

export function createAppServices(): StoreServices {
  return {
    storage: createDeviceStorage(isDownloadedFileKey),
    getJson: createGetJson(),
    dataServerBase: settings.dataServerBase,
    shippedFrameData: loadShippedFrameData,
    shippedGameDetails: shippedGameDetailsOf,
  };
}
