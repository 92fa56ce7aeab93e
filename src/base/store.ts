import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { Queue } from './createQueue';

/**
 * The whole state. Each feature adds its slice by module augmentation, so every floor is typed
 * without importing the store above it.
 */
export interface RootState {}

/** Steps that must not overlap take turns in one of the store's queues. */
export interface Queues {
  players: Queue;
  lobby: Queue;
}

export type Thunk<Result> = ThunkAction<Result, RootState, Queues, UnknownAction>;

/** An asynchronous action step: it starts when dispatched, and can be awaited. */
export type Step<Result = void> = Thunk<Promise<Result>>;

/** A step that starts listening, and returns what ends it: made to be an effect's result. */
export type ListeningStep = Thunk<() => void>;

export type AppDispatch = ThunkDispatch<RootState, Queues, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
