const { userAgent, maxTouchPoints } = navigator;

// An iPad introduces itself as a Mac; only its touch screen gives it away.
const isIos =
  /iPhone|iPad|iPod/.test(userAgent) || (userAgent.includes('Macintosh') && maxTouchPoints > 1);

export const platformName: 'android' | 'ios' = isIos ? 'ios' : 'android';
