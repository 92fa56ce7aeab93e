/*
 * Sorts the locations into four packs and finds a location by its id across all of them. The packs
 * hold references to the objects from `Rooms`, so a lookup returns the very same object. A new
 * location has to be exported there and listed in exactly one pack here.
 */
import { RoomPack } from '../domain/RoomPack';
import * as Rooms from './Rooms';

/**
 * The id and the text key differ in wording here: `free` is shown under `room_pack_default`.
 * Neither can be derived from the other.
 */
export const FREE = new RoomPack({
  id: 'free',
  nameKey: 'room_pack_default',
  rooms: [
    Rooms.AIRPLANE,
    Rooms.BANK,
    Rooms.BEACH,
    Rooms.CATHEDRAL,
    Rooms.CIRCUS,
    Rooms.CASINO,
    Rooms.DAY_SPA,
    Rooms.EMBASSY,
    Rooms.HOSPITAL,
    Rooms.HOTEL,
    Rooms.MILITARY_BASE,
    Rooms.MOVIE_THEATER,
    Rooms.TRAIN,
    Rooms.PIRATE_SHIP,
    Rooms.POLAR_STATION,
    Rooms.POLICE_STATION,
    Rooms.RESTAURANT,
    Rooms.SCHOOL,
    Rooms.SPACE_STATION,
    Rooms.SUBMARINE,
    Rooms.SUPERMARKET,
    Rooms.THEATER,
    Rooms.UNIVERSITY,
  ],
});

export const ADVANCED = new RoomPack({
  id: 'advanced',
  nameKey: 'room_pack_advanced',
  rooms: [
    Rooms.JAIL,
    Rooms.LIBRARY,
    Rooms.GRAVEYARD,
    Rooms.BAR,
    Rooms.EMERGENCY_ROOM,
    Rooms.ANIMAL_CLINIC,
    Rooms.BIRTHDAY_PARTY,
    Rooms.AIRCRAFT_CARRIER,
    Rooms.ZOO,
    Rooms.DESERT,
    Rooms.HAWAII,
    Rooms.RACE_TRACK,
    Rooms.WEDDING,
    Rooms.GOLD_MINE,
    Rooms.MUSEUM,
    Rooms.PLAYGROUND,
    Rooms.EIFFEL_TOWER,
  ],
});

/**
 * Countries only; the cities have a pack of their own, so France is here and Paris is there.
 */
export const COUNTRIES = new RoomPack({
  id: 'countries',
  nameKey: 'room_pack_countries',
  rooms: [
    Rooms.FRANCE,
    Rooms.US,
    Rooms.CHINA,
    Rooms.SPAIN,
    Rooms.ITALY,
    Rooms.TURKEY,
    Rooms.U_K,
    Rooms.GERMANY,
    Rooms.RUSSIA,
    Rooms.MALAYSIA,
    Rooms.MEXICO,
    Rooms.AUSTRIA,
    Rooms.ICELAND,
    Rooms.UKRAINE,
    Rooms.THAILAND,
    Rooms.SAUDI_ARABIA,
    Rooms.GREECE,
    Rooms.CANADA,
    Rooms.POLAND,
    Rooms.KOREA,
    Rooms.JAPAN,
    Rooms.EGYPT,
    Rooms.SOUTH_AFRICA,
    Rooms.MOROCCO,
    Rooms.NAMIBIA,
    Rooms.BRAZIL,
  ],
});

export const CITIES = new RoomPack({
  id: 'cities',
  nameKey: 'room_pack_cities',
  rooms: [
    Rooms.BANGKOK,
    Rooms.LONDON,
    Rooms.PARIS,
    Rooms.DUBAI,
    Rooms.NEW_YORK,
    Rooms.SINGAPORE,
    Rooms.KUALA_LUMPUR,
    Rooms.ISTANBUL,
    Rooms.TOKYO,
    Rooms.SEOUL,
    Rooms.HONG_KONG,
    Rooms.BARCELONA,
    Rooms.AMSTERDAM,
    Rooms.MILAN,
    Rooms.TAIPEI,
    Rooms.ROME,
    Rooms.OSAKA,
    Rooms.VIENNA,
    Rooms.SHANGHAI,
    Rooms.PRAGUE,
    Rooms.LOS_ANGELES,
    Rooms.MADRID,
    Rooms.MUNICH,
    Rooms.MIAMI,
    Rooms.DUBLIN,
  ],
});

/**
 * A pack left out of this list would exist, but `findRoomById` would not find its locations.
 */
export const ALL_PACKS: readonly RoomPack[] = [FREE, ADVANCED, COUNTRIES, CITIES];

/**
 * Flattened once when the module loads, in pack order, so a lookup need not go through the packs
 * again.
 */
const ALL_ROOMS = ALL_PACKS.flatMap((pack) => pack.rooms);

export function findRoomById(id: string) {
  // The comparison is exact: `trace-track` finds the race track, while `race-track` finds nothing
  // and throws.
  const found = ALL_ROOMS.find((room) => room.id === id);
  if (!found) throw new Error(`No room for id ${id}`);
  return found;
}
