/** The measures of the location tiles. */
export const styleConstants = {
  WIDTH_ROLE_IMAGE: 80,
  MARGIN_ROLES_CONTAINER: 8,
  PADDING_ROLE_CONTAINER: 8,
};
