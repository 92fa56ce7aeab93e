/*
 * Builds the fixed table of locations once, when the module loads, by passing an id, a name key
 * and a list of roles through `room` to the `Room` constructor. Roles come from `./Roles` as
 * shared objects, so one `Role` can stand in several rooms, and a change to it there reaches all
 * of them. Countries and cities go further and share a whole role array per group. The id is what
 * a published game stores under `room`, and a joining phone looks the location up by it, so an id
 * has to stay the same across app versions.
 */
import type { StringKey } from '@/i18n';

import type { Role } from '../domain/Role';
import { Room } from '../domain/Room';
import * as R from './Roles';

/** Every location needs a role that is not unique, so that any number of players can be dealt. */
function room(id: string, nameKey: StringKey, roles: readonly Role[]) {
  // `Room` keeps the given array itself, not a copy. The lists written inline belong to one room,
  // but the country and city lists are held by many, so nothing may push to `roles` or sort it in
  // place.
  return new Room({ id, nameKey, roles });
}

// The default pack

export const AIRPLANE = room('airplane', 'location_airplane', [
  R.PILOT,
  R.FLIGHT_ATTENDANT,
  R.PASSENGER,
  R.OLD_FRIENDLY_LADY,
  R.AIR_MARSHAL,
]);
/**
 * `SECURITY_GUARD` here is the same object as in the casino, the embassy and the museum. Giving
 * the bank's guard its own name or uniqueness takes a new role, since an edit to the shared one
 * changes four rooms.
 */
export const BANK = room('bank', 'location_bank', [
  R.ROBBER,
  R.SECURITY_GUARD,
  R.BANK_TELLER,
  R.CUSTOMER,
]);
export const BEACH = room('beach', 'location_beach', [
  R.LIFEGUARD,
  R.BEACH_VENDOR,
  R.VOLLEYBALL_PLAYER,
  R.METAL_DETECTOR_GUY,
  R.BEACH_GOER,
  R.SNORKELER,
  R.SURFER,
]);
export const CATHEDRAL = room('cathedral', 'location_cathedral', [
  R.TOURIST,
  R.VISITOR,
  R.BISHOP,
  R.CHOIRBOY,
]);
export const CIRCUS = room('circus', 'location_circus', [
  R.CLOWN,
  R.ACROBAT,
  R.FORTUNE_TELLER,
  R.SPECTATOR,
]);
export const CASINO = room('casino', 'location_casino', [
  R.SECURITY_GUARD,
  R.DEALER,
  R.ADDICT,
  R.PLAYER,
]);
export const DAY_SPA = room('day-spa', 'location_day_spa', [R.JANITOR, R.VISITOR, R.MASSEUSE]);
export const EMBASSY = room('embassy', 'location_embassy', [
  R.SECURITY_GUARD,
  R.AMBASSADOR,
  R.CLERK,
  R.VISITOR,
]);
/**
 * Contains the three roles of `EMERGENCY_ROOM` plus visitor and janitor. A doctor, patient or
 * nurse therefore fits both rooms, while the janitor fits this one and not the other.
 */
export const HOSPITAL = room('hospital', 'location_hospital', [
  R.DOCTOR,
  R.PATIENT,
  R.VISITOR,
  R.NURSE,
  R.JANITOR,
]);
export const HOTEL = room('hotel', 'location_hotel', [
  R.GUEST,
  R.RECEPTIONIST,
  R.ROOM_SERVICE,
  R.JANITOR,
]);
export const MILITARY_BASE = room('military-base', 'location_military_base', [
  R.SOLDIER,
  R.COLONEL,
  R.CIVILIAN,
  R.DRILL_SERGEANT,
]);
// Ids travel between phones, so this one keeps its spelling.
export const MOVIE_THEATER = room('movie-studio', 'location_movie_studio', [
  R.SNACKS_VENDOR,
  R.JANITOR,
  R.MOVIE_GOER,
  R.CASHIER,
]);
export const TRAIN = room('train', 'location_train', [
  R.TRAIN_OPERATOR,
  R.SNACKS_VENDOR,
  R.COMMUTER,
  R.TRAVELLER,
  R.TOURIST,
]);
export const PIRATE_SHIP = room('pirate-ship', 'location_pirate_ship', [
  R.PIRATE,
  R.PRISONER,
  R.ONE_EYED_PIRATE,
  R.ONE_LEGGED_PIRATE,
  R.CAPTAIN,
  R.CANNONEER,
]);
export const POLAR_STATION = room('polar-station', 'location_polar_station', [
  R.SCIENTIST,
  R.TECHNICIAN,
  R.JANITOR,
]);
export const POLICE_STATION = room('police-station', 'location_police_station', [
  R.DETECTIVE,
  R.LAWYER,
  R.PRISONER,
  R.REPORTER,
  R.POLICE_MAN,
]);
export const RESTAURANT = room('restaurant', 'location_restaurant', [R.COOK, R.WAITER, R.CUSTOMER]);
export const SCHOOL = room('school', 'location_school', [
  R.STUDENT,
  R.TEACHER,
  R.PRINCIPAL,
  R.PARENT,
  R.JANITOR,
]);
export const SPACE_STATION = room('space-station', 'location_space_station', [
  R.SCIENTIST,
  R.ENGINEER,
  R.ASTRONAUT,
  R.RUSSIAN_ASTRONAUT,
]);
/**
 * None of these roles belongs to this room alone: the captain is also on the pirate ship and the
 * carrier, the cook in the restaurant, and the soldier in the military base and on the carrier.
 */
export const SUBMARINE = room('submarine', 'location_submarine', [R.CAPTAIN, R.COOK, R.SOLDIER]);
export const SUPERMARKET = room('supermarket', 'location_supermarket', [
  R.CUSTOMER,
  R.CASHIER,
  R.ROBBER,
  R.EMPLOYEE,
]);
/**
 * Not to be confused with `MOVIE_THEATER`, whose id is 'movie-studio'. A record with `room` set to
 * 'theater' means this stage with actors and musicians.
 */
export const THEATER = room('theater', 'location_theater', [
  R.ACTOR,
  R.SPECTATOR,
  R.MUSICIAN,
  R.TECHNICIAN,
  R.MAKEUP_ARTIST,
  R.JANITOR,
]);
export const UNIVERSITY = room('university', 'location_university', [
  R.STUDENT,
  R.PROFESSOR,
  R.JANITOR,
  R.TUTOR,
]);

// The advanced pack

export const JAIL = room('jail', 'location_jail', [R.PRISONER, R.PRISON_GUARD, R.JANITOR]);
export const LIBRARY = room('library', 'location_library', [
  R.OLD_MAN,
  R.NERD,
  R.LIBRARIAN,
  R.STUDENT,
  R.DESK_CLERK,
]);
export const GRAVEYARD = room('graveyard', 'location_graveyard', [
  R.OLD_MAN,
  R.PASTOR,
  R.WIDOW,
  R.GHOST,
  R.VISITOR,
]);
export const BAR = room('bar', 'location_bar', [
  R.PIANO_MAN,
  R.BAR_KEEPER,
  R.OLD_MAN,
  R.CUSTOMER,
  R.BACHELOR_PARTY_MEMBER,
]);
export const EMERGENCY_ROOM = room('emergency-room', 'location_emergency_room', [
  R.DOCTOR,
  R.PATIENT,
  R.NURSE,
]);
export const ANIMAL_CLINIC = room('animal-clinic', 'location_animal_clinic', [
  R.DOCTOR,
  R.NURSE,
  R.PET_KEEPER,
]);
export const BIRTHDAY_PARTY = room('birthday-party', 'location_birthday_party', [
  R.KID,
  R.PARENT,
  R.CLOWN,
]);
export const AIRCRAFT_CARRIER = room('aircraft-carrier', 'location_aircraft_carrier', [
  R.SOLDIER,
  R.CAPTAIN,
  R.JANITOR,
  R.PILOT,
  R.TECHNICIAN,
]);
export const ZOO = room('zoo', 'location_zoo', [
  R.VISITOR,
  R.ANIMAL_KEEPER,
  R.SNACKS_VENDOR,
  R.HOBBY_PHOTOGRAPHER,
  R.KID,
]);
export const DESERT = room('desert', 'location_desert', [R.CARAVAN_MEMBER, R.GUIDE, R.TOURIST]);
/**
 * Each role here is shared: lifeguard and surfer with the beach, the snacks vendor with the movie
 * theater and others, the local with the city list below.
 */
export const HAWAII = room('hawaii', 'location_hawaii', [
  R.LIFEGUARD,
  R.SURFER,
  R.SNACKS_VENDOR,
  R.LOCAL,
]);
// Ids travel between phones, so this one keeps its spelling.
export const RACE_TRACK = room('trace-track', 'location_race_track', [
  R.SNACKS_VENDOR,
  R.RACE_DRIVER,
  R.MEMBER_OF_AUDIENCE,
  R.ANNOUNCER,
]);
export const WEDDING = room('wedding', 'location_wedding', [
  R.ATTENDEE,
  R.BRIDE,
  R.GROOM,
  R.BRIDESMAID,
  R.BEST_MAN,
  R.FLOWER_CHILD,
]);
export const GOLD_MINE = room('gold-mine', 'location_gold_mine', [
  R.MINER,
  R.DIRTY_MINER,
  R.TIRED_MINER,
]);
export const MUSEUM = room('museum', 'location_museum', [
  R.VISITOR,
  R.SECURITY_GUARD,
  R.JANITOR,
  R.GUIDE,
]);
export const PLAYGROUND = room('playground', 'location_playground', [R.KID, R.PARENT, R.TEACHER]);
/**
 * Holds the three roles of `CITY_ROLES` and adds the mime, but in a list of its own. Editing the
 * city list therefore leaves this room as it is.
 */
export const EIFFEL_TOWER = room('eiffel-tower', 'location_eiffel_tower', [
  R.TOURIST,
  R.MIME,
  R.GUIDE,
  R.LOCAL,
]);

// Countries

const COUNTRY_ROLES = [R.CITIZEN, R.POLITICIAN, R.TOURIST];

/**
 * From here on, 26 rooms hold the very same array. Adding a fourth role to `COUNTRY_ROLES` adds it
 * to all of them at once, and a country that needs a special role has to get its own list. Since
 * the three roles are equal for all countries, being a citizen says that the location is a
 * country, but not which one.
 */
export const FRANCE = room('france', 'location_france', COUNTRY_ROLES);
export const US = room('us', 'location_US', COUNTRY_ROLES);
export const CHINA = room('china', 'location_china', COUNTRY_ROLES);
export const SPAIN = room('spain', 'location_spain', COUNTRY_ROLES);
export const ITALY = room('italy', 'location_italy', COUNTRY_ROLES);
export const TURKEY = room('turkey', 'location_turkey', COUNTRY_ROLES);
export const U_K = room('uk', 'location_uk', COUNTRY_ROLES);
export const GERMANY = room('germany', 'location_germany', COUNTRY_ROLES);
export const RUSSIA = room('russia', 'location_russia', COUNTRY_ROLES);
export const MALAYSIA = room('malaysia', 'location_malaysia', COUNTRY_ROLES);
export const MEXICO = room('mexico', 'location_mexico', COUNTRY_ROLES);
export const AUSTRIA = room('austria', 'location_austria', COUNTRY_ROLES);
export const ICELAND = room('iceland', 'location_iceland', COUNTRY_ROLES);
export const UKRAINE = room('ukraine', 'location_ukraine', COUNTRY_ROLES);
export const THAILAND = room('thailand', 'location_thailand', COUNTRY_ROLES);
/**
 * Ids of more than one word take underscores in the country and city lists, but hyphens in the two
 * packs above, as in 'day-spa'. Both spellings are published with a game, so making them uniform
 * would change what other phones receive.
 */
export const SAUDI_ARABIA = room('saudi_arabia', 'location_saudi_arabia', COUNTRY_ROLES);
export const GREECE = room('greece', 'location_greece', COUNTRY_ROLES);
export const CANADA = room('canada', 'location_canada', COUNTRY_ROLES);
export const POLAND = room('poland', 'location_poland', COUNTRY_ROLES);
export const KOREA = room('korea', 'location_korea', COUNTRY_ROLES);
export const JAPAN = room('japan', 'location_japan', COUNTRY_ROLES);
export const EGYPT = room('egypt', 'location_egypt', COUNTRY_ROLES);
export const SOUTH_AFRICA = room('south_africa', 'location_south_africa', COUNTRY_ROLES);
export const MOROCCO = room('morocco', 'location_morocco', COUNTRY_ROLES);
export const NAMIBIA = room('namibia', 'location_namibia', COUNTRY_ROLES);
export const BRAZIL = room('brazil', 'location_brazil', COUNTRY_ROLES);

// Cities

const CITY_ROLES = [R.LOCAL, R.GUIDE, R.TOURIST];

/**
 * The cities repeat the pattern of the countries, with one array for 25 rooms. `TOURIST` is in
 * both lists, so it points to neither group, and `GUIDE` also occurs in the museum, the desert and
 * the Eiffel Tower.
 */
export const BANGKOK = room('bangkok', 'location_bangkok', CITY_ROLES);
export const LONDON = room('london', 'location_london', CITY_ROLES);
export const PARIS = room('paris', 'location_paris', CITY_ROLES);
export const DUBAI = room('dubai', 'location_dubai', CITY_ROLES);
export const NEW_YORK = room('new_york', 'location_new_york', CITY_ROLES);
export const SINGAPORE = room('singapore', 'location_singapore', CITY_ROLES);
export const KUALA_LUMPUR = room('kuala_lumpur', 'location_kuala_lumpur', CITY_ROLES);
export const ISTANBUL = room('istanbul', 'location_istanbul', CITY_ROLES);
export const TOKYO = room('tokyo', 'location_tokyo', CITY_ROLES);
export const SEOUL = room('seoul', 'location_seoul', CITY_ROLES);
export const HONG_KONG = room('hong_kong', 'location_hong_kongl', CITY_ROLES);
export const BARCELONA = room('barcelona', 'location_barcelona', CITY_ROLES);
export const AMSTERDAM = room('amsterdam', 'location_amsterdam', CITY_ROLES);
export const MILAN = room('milan', 'location_milan', CITY_ROLES);
export const TAIPEI = room('taipei', 'location_taipei', CITY_ROLES);
export const ROME = room('rome', 'location_rome', CITY_ROLES);
export const OSAKA = room('osaka', 'location_osaka', CITY_ROLES);
export const VIENNA = room('vienna', 'location_vienna', CITY_ROLES);
export const SHANGHAI = room('shanghai', 'location_shanghai', CITY_ROLES);
export const PRAGUE = room('prague', 'location_prague', CITY_ROLES);
export const LOS_ANGELES = room('los_angeles', 'location_los_angeles', CITY_ROLES);
export const MADRID = room('madrid', 'location_madrid', CITY_ROLES);
export const MUNICH = room('munich', 'location_munich', CITY_ROLES);
export const MIAMI = room('miami', 'location_miami', CITY_ROLES);
export const DUBLIN = room('dublin', 'location_dublin', CITY_ROLES);
