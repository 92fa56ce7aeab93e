import type { Reducer } from '@reduxjs/toolkit';

import type { Step } from './store';

/** Every action type with its payload. Each feature adds its own by module augmentation. */
export interface ActionPayloads {}

export type NoPayload = Record<string, never>;

type ActionType = keyof ActionPayloads;

export type Action<Type extends ActionType> = {
  type: Type;
  payload: ActionPayloads[Type];
  error: boolean;
};

type ActionArguments<Type extends ActionType> = NoPayload extends ActionPayloads[Type]
  ? [payload?: ActionPayloads[Type], error?: boolean]
  : [payload: ActionPayloads[Type], error?: boolean];

export function createAction<Type extends ActionType>(
  type: Type,
  ...[payload, error = false]: ActionArguments<Type>
) {
  return { type, payload: payload ?? {}, error } as Action<Type>;
}

/** The step that does nothing but dispatch one action. */
export function actionStep<Type extends ActionType>(
  type: Type,
  ...rest: ActionArguments<Type>
): Step {
  return async (dispatch) => {
    dispatch(createAction(type, ...rest));
  };
}

type Handlers<State> = { [Type in ActionType]?: (state: State, action: Action<Type>) => State };

/** Builds a slice's reducer from one handler per action type. */
export function handleActions<State>(
  handlers: Handlers<State>,
  initialState: State,
): Reducer<State> {
  return (state = initialState, action) => {
    const handler = handlers[action.type as ActionType];
    return handler ? handler(state, action as never) : state;
  };
}
