import type { Navigation } from '@/base/navigation';
import { useAppDispatch, type Step } from '@/base/store';
import { useSingleAct } from '@/ui';

import { launchNextGameStep } from '../actions';

/** A game screen's confirm: it marks its step as finished and moves on, once. */
export function useFinishStep(navigation: Navigation, finish: () => Step) {
  const dispatch = useAppDispatch();
  return useSingleAct(async () => {
    await dispatch(finish());
    await dispatch(launchNextGameStep(navigation));
  });
}
