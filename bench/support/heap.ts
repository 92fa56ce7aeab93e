import type { SlowPhone } from './SlowPhone';

/** The bytes of the JavaScript heap that outlive a forced collection. */
export async function liveHeapBytes({ devTools }: SlowPhone): Promise<number> {
  await devTools.send('HeapProfiler.collectGarbage');
  return (await devTools.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The database client folds all listeners of one path into one, so the server cannot see them pile
 * up. This counts them in the heap, by the field in which the client keeps each one's callback.
 */
export async function databaseListeners({ devTools }: SlowPhone): Promise<number> {
  const objectGroup = 'listeners';
  const root = await devTools.send('Runtime.evaluate', {
    expression: 'Object.prototype',
    objectGroup,
  });
  const { objects } = await devTools.send('Runtime.queryObjects', {
    prototypeObjectId: root.result.objectId ?? '',
    objectGroup,
  });
  const { result } = await devTools.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: `function () {
      return this.filter((object) => Object.hasOwn(object, 'snapshotCallback')).length;
    }`,
  });
  await devTools.send('Runtime.releaseObjectGroup', { objectGroup });
  return Number(result.value);
}
