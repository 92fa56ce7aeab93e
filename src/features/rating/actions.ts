/*
 * Counts finished games, decides when to ask for a rating and carries out the answer. Count and
 * answer live in storage, so they outlast a restart.
 */
import { appConfig } from '@/base/appConfig';
import type { Step } from '@/base/store';
import { openLink } from '@/platform/openLink';
import { platformName } from '@/platform/platformName';

import { RatingStorage } from './RatingStorage';

const GAMES_BEFORE_PROMPT = 3;

/**
 * Reads, then writes, so calls must follow one another: two that both read 2 would both save 3.
 */
export const onGameFinished = (): Step => async () => {
  await RatingStorage.saveGamesFinishedCount((await RatingStorage.loadGamesFinishedCount()) + 1);
};

export const shouldShowRating = (): Step<boolean> => async () =>
  (await RatingStorage.loadGamesFinishedCount()) >= GAMES_BEFORE_PROMPT &&
  !(await RatingStorage.loadRatingProcessed());

export const onRatingProcessed = (): Step => () => RatingStorage.saveRatingProcessed(true);

export const openStoreWebsite = (): Step => async () => {
  const url = appConfig.storeUrls[platformName];
  // Rejects the returned promise, which callers have to catch.
  if (!url) throw new Error('Unknown platform or bundle id');
  openLink(url);
};
