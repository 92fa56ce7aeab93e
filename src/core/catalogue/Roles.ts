/*
 * Defines every role that a location can hand out, and finds a role by its id. Each constant is
 * made by `role`, which also appends it to one shared list, so declaring a role is enough to make
 * it known to `ROLES` and `findRoleByID`. The constants fall into two groups, unique roles first
 * and repeatable ones after them. Locations refer to the constants, while `findRoleByID` turns a
 * bare id back into the same object.
 */
import type { StringKey } from '@/i18n';

import { Role } from '../domain/Role';

/**
 * Takes the id out of a text key: `role_bishop` gives `bishop`, and a key without the prefix gives
 * `never`, which vanishes from the union. Role ids are thereby limited to those that have a text.
 */
type IdOf<Key> = Key extends `role_${infer Id}` ? Id : never;

/**
 * Must stand above the first call of `role`, which runs while the module loads and pushes into
 * this array.
 */
const all: Role[] = [];

/**
 * Meant for this module's top level only, since each call adds an entry. It does not check for an
 * id used twice; the test of the room packs does that by counting distinct ids. Without options
 * the role is repeatable.
 */
function role(id: IdOf<StringKey>, { unique = false } = {}) {
  // The text key follows from the id, so `bar_keeper` is shown under `role_bar_keeper`. Renaming
  // an id therefore means renaming its text as well.
  const made = new Role({ id, nameKey: `role_${id}`, unique });
  all.push(made);
  return made;
}

// Dealt to at most one player of a game.
export const ADDICT = role('addict', { unique: true });
/**
 * Both groups are in alphabetical order, and the constant is the id in capitals. Moving a role
 * between the groups also means changing its `unique` option, because the group comments have no
 * effect on the code.
 */
export const AIR_MARSHAL = role('air_marshal', { unique: true });
export const AMBASSADOR = role('ambassador', { unique: true });
export const ANNOUNCER = role('announcer', { unique: true });
/**
 * The one role that no location uses, which the test of the room packs states explicitly. Giving
 * it a location means changing that test.
 */
export const BANK_ROBBER = role('bank_robber', { unique: true });
export const BANK_TELLER = role('bank_teller', { unique: true });
export const BAR_KEEPER = role('bar_keeper', { unique: true });
export const BEACH_VENDOR = role('beach_vendor', { unique: true });
export const BEST_MAN = role('best_man', { unique: true });
export const BISHOP = role('bishop', { unique: true });
export const BRIDE = role('bride', { unique: true });
export const BRIDESMAID = role('bridesmaid', { unique: true });
export const CAPTAIN = role('captain', { unique: true });
export const CHOIRBOY = role('choirboy', { unique: true });
/**
 * Separate from `DESK_CLERK`: the ids differ, so each has its own text and is unique by itself.
 */
export const CLERK = role('clerk', { unique: true });
export const CLOWN = role('clown', { unique: true });
export const COLONEL = role('colonel', { unique: true });
export const COMMUTER = role('commuter', { unique: true });
export const DESK_CLERK = role('desk_clerk', { unique: true });
export const DRILL_SERGEANT = role('drill_sergeant', { unique: true });
export const FLOWER_CHILD = role('flower_child', { unique: true });
export const FORTUNE_TELLER = role('fortune_teller', { unique: true });
export const GHOST = role('ghost', { unique: true });
export const GROOM = role('groom', { unique: true });
export const GUIDE = role('guide', { unique: true });
export const JANITOR = role('janitor', { unique: true });
export const LIFEGUARD = role('lifeguard', { unique: true });
export const MASSEUSE = role('masseuse', { unique: true });
export const METAL_DETECTOR_GUY = role('metal_detector_guy', { unique: true });
export const NERD = role('nerd', { unique: true });
export const OLD_FRIENDLY_LADY = role('old_friendly_lady', { unique: true });
export const ONE_EYED_PIRATE = role('one_eyed_pirate', { unique: true });
/**
 * Being unique applies to this role alone. A game can also have a one-eyed pirate and several
 * plain ones from `PIRATE`.
 */
export const ONE_LEGGED_PIRATE = role('one_legged_pirate', { unique: true });
export const PASTOR = role('pastor', { unique: true });
export const PIANO_MAN = role('piano_man', { unique: true });
export const PILOT = role('pilot', { unique: true });
/**
 * A role like the others, unrelated to the `Player` class that describes the people in a game.
 */
export const PLAYER = role('player', { unique: true });
export const POLICE_MAN = role('police_man', { unique: true });
export const PRINCIPAL = role('principal', { unique: true });
export const REPORTER = role('reporter', { unique: true });
/**
 * Not the same as `BANK_ROBBER`; this is the robber that locations do use.
 */
export const ROBBER = role('robber', { unique: true });
export const RUSSIAN_ASTRONAUT = role('russian_astronaut', { unique: true });
export const SECURITY_GUARD = role('security_guard', { unique: true });
export const SNACKS_VENDOR = role('snacks_vendor', { unique: true });
export const TRAIN_OPERATOR = role('train_operator', { unique: true });
export const TRAVELLER = role('traveller', { unique: true });

// Dealt again once a location has run out of roles.
export const ACROBAT = role('acrobat');
/**
 * Every location needs at least one role from this group. With unique roles alone, a game with
 * more players than roles would have nothing left to deal, and the test of the room packs rejects
 * such a location.
 */
export const ACTOR = role('actor');
export const ANIMAL_KEEPER = role('animal_keeper');
/**
 * The repeatable counterpart of `RUSSIAN_ASTRONAUT`, which can occur only once.
 */
export const ASTRONAUT = role('astronaut');
export const ATTENDEE = role('attendee');
export const BACHELOR_PARTY_MEMBER = role('bachelor_party_member');
export const BEACH_GOER = role('beach_goer');
export const CANNONEER = role('cannoneer');
export const CARAVAN_MEMBER = role('caravan_member');
export const CASHIER = role('cashier');
export const CITIZEN = role('citizen');
export const CIVILIAN = role('civilian');
export const COOK = role('cook');
export const CUSTOMER = role('customer');
export const DEALER = role('dealer');
export const DETECTIVE = role('detective');
export const DIRTY_MINER = role('dirty_miner');
export const DOCTOR = role('doctor');
export const EMPLOYEE = role('employee');
export const ENGINEER = role('engineer');
export const FLIGHT_ATTENDANT = role('flight_attendant');
export const GUEST = role('guest');
export const HOBBY_PHOTOGRAPHER = role('hobby_photographer');
export const KID = role('kid');
export const LAWYER = role('lawyer');
export const LIBRARIAN = role('librarian');
export const LOCAL = role('local');
export const MAKEUP_ARTIST = role('makeup_artist');
export const MEMBER_OF_AUDIENCE = role('member_of_audience');
export const MIME = role('mime');
/**
 * Distinct from `DIRTY_MINER` and `TIRED_MINER`: three ids and three texts, so one location can
 * list them all without a duplicate.
 */
export const MINER = role('miner');
export const MOVIE_GOER = role('movie_goer');
export const MUSICIAN = role('musician');
export const NURSE = role('nurse');
export const OLD_MAN = role('old_man');
export const PARENT = role('parent');
export const PASSENGER = role('passenger');
export const PATIENT = role('patient');
export const PET_KEEPER = role('pet_keeper');
export const PIRATE = role('pirate');
export const POLITICIAN = role('politician');
export const PRISON_GUARD = role('prison_guard');
export const PRISONER = role('prisoner');
export const PROFESSOR = role('professor');
export const RACE_DRIVER = role('race_driver');
export const RECEPTIONIST = role('receptionist');
export const ROOM_SERVICE = role('room_service');
export const SCIENTIST = role('scientist');
export const SNORKELER = role('snorkeler');
export const SOLDIER = role('soldier');
export const SPECTATOR = role('spectator');
export const STUDENT = role('student');
export const SURFER = role('surfer');
export const TEACHER = role('teacher');
export const TECHNICIAN = role('technician');
export const TIRED_MINER = role('tired_miner');
export const TOURIST = role('tourist');
export const TUTOR = role('tutor');
export const VISITOR = role('visitor');
export const VOLLEYBALL_PLAYER = role('volleyball_player');
export const WAITER = role('waiter');
export const WIDOW = role('widow');

/**
 * The same array under a read-only type, not a copy. Its order is that of the declarations above,
 * and it holds 108 roles: 46 unique and 62 repeatable.
 */
export const ROLES: readonly Role[] = all;

/** No id means no role, which reads as the empty text. */
export function findRoleByID(id: string | undefined): Role | '' {
  // Only `undefined` stands for no role. The empty text is falsy and a `Role` is not, so a caller
  // can tell the two apart with a plain condition.
  if (id === undefined) return '';
  const found = ROLES.find((candidate) => candidate.id === id);
  // An id that matches nothing, such as `wizard`, fails here instead of passing for an absent
  // role.
  if (!found) throw new Error(`No role for id ${id}`);
  return found;
}
