/*
 * Holds the screen awake or lets it sleep; a failure is only logged.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { Logger } from './Logger';

export function setKeepAwake(isOn: boolean) {
  (isOn ? activateKeepAwakeAsync() : deactivateKeepAwake()).catch(Logger.logError);
}
