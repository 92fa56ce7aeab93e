/*
 * A help dialog with fixed content, whose texts are looked up at each render in the language then
 * set.
 */
import { strings } from '@/i18n';

import { Modal } from '../modal/Modal';

export function PlayersLibraryHelpModal() {
  return (
    <Modal
      modalId="players-library-help"
      title={strings.setup_add_to_players_library_help_title}
      msg={strings.setup_add_to_players_library_help_msg}
      positiveBtn={strings.ok}
    />
  );
}
