/*
 * Shows one pack of rooms as a header that opens and closes a grid of cards. Whether it is open is
 * local state, while the selection lives in the store and is read separately by the header and by
 * each RoomCard. The switch in the header sets the whole pack at once, and the cards and the count
 * then follow from the store.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/base/store';
import type { RoomPack } from '@/core';
import { strings } from '@/i18n';
import { appStyles, colors, Icon, Switch, Text, TileRows, Touchable } from '@/ui';

import { setAllRoomsInPackSelected } from '../actions';
import * as selectors from '../selectors';
import { RoomCard } from './RoomCard';

/** Only the header and each card follow the selection, so a tap redraws no other card. */
export const RoomPackSection = memo(function RoomPackSection({ roomPack }: { roomPack: RoomPack }) {
  // Starts closed, and the cards are not mounted until the section is opened. Closing it loses no
  // choice, since the selection is kept in the store.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <SectionHeader
        roomPack={roomPack}
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
      />
      {expanded && (
        <TileRows>
          {roomPack.rooms.map((room) => (
            <RoomCard key={room.id} room={room} />
          ))}
        </TileRows>
      )}
      <View style={appStyles.divider} />
    </>
  );
});

interface HeaderProps {
  roomPack: RoomPack;
  expanded: boolean;
  onPress: () => void;
}

/**
 * Draws the count and the pack switch. Pressing the text opens the section, whereas the switch
 * beside it changes the selection, so the two must stay separate touch targets.
 */
function SectionHeader({ roomPack, expanded, onPress }: HeaderProps) {
  const dispatch = useAppDispatch();
  const name = strings[roomPack.nameKey];
  // True only when the whole pack is chosen: with 22 of 23 rooms the switch shows off, and turning
  // it on then selects the pack.
  const isAllSelected = useAppSelector(
    (state) => selectors.allRoomsInRoomPackSelected(state)[roomPack.id] === true,
  );
  // The filter builds a new array on each run, but the selector returns its length. An equal
  // number causes no redraw, so a change in another pack leaves this header alone.
  const count = useAppSelector(
    (state) => roomPack.rooms.filter(({ id }) => selectors.selectedRoomIds(state)[id]).length,
  );

  return (
    <View style={styles.header}>
      <Touchable aria-expanded={expanded} onPress={onPress} style={styles.expander}>
        <Icon name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'} color={colors.textDark} />
        <Text style={styles.title}>{`${name} ( ${count} / ${roomPack.rooms.length} )`}</Text>
      </Touchable>
      <Switch
        label={name}
        value={isAllSelected}
        thumbColor={isAllSelected ? colors.primary : colors.grayLight}
        trackColor={colors.grayLight}
        onValueChange={(isOn) => dispatch(setAllRoomsInPackSelected(roomPack, isOn))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  expander: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
});
