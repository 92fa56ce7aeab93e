/*
 * Lays out the room selection page: a scrolling list with a section per pack, the NEXT button
 * below it, and the dialog for a room's roles. The selection itself does not pass through here, as
 * the sections use the store directly. The dialog is declared once for the page, and RoomCard
 * opens it by its id and supplies the message.
 */
import { StyleSheet } from 'react-native';

import { RoomPacks } from '@/core';
import { strings } from '@/i18n';
import { BeneathDialogs, BottomButtonBar, colors, Modal, ScrollView } from '@/ui';

import { RoomPackSection } from './RoomPackSection';

interface Props {
  enableNextButton: boolean;
  handleClickNext: () => void;
}

export function SetupRoomsView({ enableNextButton, handleClickNext }: Props) {
  return (
    <>
      <BeneathDialogs>
        <ScrollView style={styles.packs}>
          {RoomPacks.ALL_PACKS.map((pack) => (
            <RoomPackSection key={pack.id} roomPack={pack} />
          ))}
        </ScrollView>
        <BottomButtonBar
          isAccent
          title={strings.next}
          disabled={!enableNextButton}
          onPress={handleClickNext}
        />
      </BeneathDialogs>
      <Modal
        modalId="setup-rooms-show-roles"
        title={strings.setup_location_roles}
        positiveBtn={strings.ok}
      />
    </>
  );
}

const styles = StyleSheet.create({
  packs: { backgroundColor: colors.grayBackground },
});
