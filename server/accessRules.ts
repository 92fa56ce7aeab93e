/** Only `{collection}/{code}` and what lies under it can be reached, as in database.rules.json. */
export const accessRules = {
  collections: ['games', 'restartedGames'],
  code: /^[A-NP-Z1-9]{5}$/,
};
