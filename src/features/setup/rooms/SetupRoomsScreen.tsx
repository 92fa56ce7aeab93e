/*
 * Connects the room list to the store and to navigation; NEXT leads on to the settings screen and
 * is enabled once a room is selected.
 */
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppSelector } from '@/base/store';
import { strings } from '@/i18n';
import { primaryHeader } from '@/ui';

import * as selectors from '../selectors';
import { SetupRoomsView } from './SetupRoomsView';

export function SetupRoomsScreen({ navigation }: ScreenProps) {
  const noRoomSelected = useAppSelector(selectors.noRoomSelected);
  return (
    <SetupRoomsView
      enableNextButton={!noRoomSelected}
      handleClickNext={() => navigation.navigate(screenIds.SCREEN_SETUP_SETTINGS)}
    />
  );
}

// Being a function, it reads the title when the options are requested, not when the module loads.
SetupRoomsScreen.options = () => primaryHeader({ title: strings.locations });
