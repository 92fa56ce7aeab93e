import type { englishStrings } from './englishStrings';

/** One language's texts. As a variable's type it admits exactly the given keys. */
export type StringTable<Key extends string> = Readonly<Record<Key, string>>;

type BaseKey = keyof typeof englishStrings;

type OnlineModeKey =
  | 'start_singe'
  | 'join'
  | 'create'
  | 'game_id'
  | 'invalid_game_id'
  | Extract<BaseKey, `multidevice_${string}`>;

type NewestResultKey =
  | 'how_to_play_msg_3_new'
  | 'how_to_play_msg_4_new'
  | 'game_discussion_end_msg_1_new'
  | 'game_discussion_end_msg_2_new'
  | 'game_discussion_end_msg_3'
  | 'game_discussion_end_play_again'
  | 'game_discussion_end_play_again_error'
  | 'game_over_others_win_multiple_spies_msg'
  | 'game_over_spies_win_title'
  | 'game_over_the_spy_win_guessed_msg'
  | 'game_over_a_spy_win_guessed_msg'
  | 'game_over_tie_multiple_spies_msg'
  | 'game_over_tie_msg2'
  | 'game_over_tie_multiple_spies_msg2';

/** In the English table, but on no screen. */
type UnreadKey =
  | 'app_name'
  | 'help'
  | 'new_game'
  | 'setup_no_players'
  | 'setup_edit_player_unsaved_save'
  | 'game_over_spy_win_undetected_msg'
  | 'role_mayor'
  | 'role_journalist'
  | 'role_secretary'
  | 'role_crying_baby';

/** In no English table: older wordings, and the texts of the store page. */
type OldKey =
  | 'how_to_play_msg_3'
  | 'game_discussion_msg_2'
  | 'setup_rooms_hint'
  | 'game_discussion_end_msg_1'
  | 'game_discussion_end_msg_2'
  | 'game_over_spy_win_guessed_msg'
  | 'app_store_description_short'
  | 'app_store_description_long';

/** A complete translation. What the smaller sets leave out shows in English. */
export type KeySetA = Exclude<BaseKey, UnreadKey>;
export type KeySetB = Exclude<KeySetA, NewestResultKey>;
export type KeySetC = Exclude<KeySetB, OnlineModeKey>;

/** Keys that some tables carry beside their set, and that no screen reads. */
export type SpareKey = UnreadKey | OldKey;
