/**
 * The page's own scheme, host and port, without a trailing slash.
 */
export const localServerUrl = () => location.origin;
