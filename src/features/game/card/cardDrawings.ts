// Line drawings for the role card. Each path is animated on its own, so each carries its own
// attributes and final coordinates: no groups, transforms or arcs.

/** The spy's card. Paths: hat crown, brim, head with ears, sunglasses, collar, shoulders. */
export const SVG_SPY = `
  <?xml version="1.0" encoding="UTF-8"?>
<!-- A spy in a hat, sunglasses and a coat -->
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 112.5 112.5">
  <path d="M33.75 34 L37.75 13 C38.75 7.5 43.25 5 47.75 6.2 C51.25 7.1 53.25 8.6 56.25 8.6 C59.25 8.6 61.25 7.1 64.75 6.2 C69.25 5 73.75 7.5 74.75 13 L78.75 34 M35.15 26.8 Q56.25 32.5 77.35 26.8" fill="none" stroke="#000" stroke-width="1.666875" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M33.75 34 Q56.25 39.5 78.75 34 C86.25 32.2 94.25 31 95.25 34.2 C96.55 39 78.25 44.5 56.25 44.5 C34.25 44.5 15.95 39 17.25 34.2 C18.25 31 26.25 32.2 33.75 34 Z" fill="none" stroke="#000" stroke-width="1.666875" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M36.25 42.9 L36.25 51 C29.75 48 29.75 61.5 36.85 62 C38.75 74 47.25 82 56.25 82 C65.25 82 73.75 74 75.65 62 C82.75 61.5 82.75 48 76.25 51 L76.25 42.9 M51.25 71.4 Q57.75 74.6 63.25 69.4" fill="none" stroke="#000" stroke-width="1.666875" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M53.85 51.6 C53.85 49.8 51.25 49.4 46.75 49.4 C42.25 49.4 39.45 49.8 39.45 52 C39.45 57.5 41.75 60.6 46.25 60.6 C50.75 60.6 53.85 57 53.85 51.6 Q56.25 50.2 58.65 51.6 C58.65 49.8 61.25 49.4 65.75 49.4 C70.25 49.4 73.05 49.8 73.05 52 C73.05 57.5 70.75 60.6 66.25 60.6 C61.75 60.6 58.65 57 58.65 51.6 M48.05 52.8 L44.65 57 M67.45 52.8 L64.05 57" fill="none" stroke="#000" stroke-width="1.666875" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M38.95 69.3 Q32.25 65.5 24.25 65 Q28.75 75 30.75 85 L39.75 90 L36.25 95 L56.25 107 L76.25 95 L72.75 90 L81.75 85 Q83.75 75 88.25 65 Q80.25 65.5 73.55 69.3 M43.75 76.6 Q47.75 94 56.25 107 Q64.75 94 68.75 76.6" fill="none" stroke="#000" stroke-width="1.666875" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M30.55 84 L18.25 88.8 C10.75 91.8 7.75 98 6.75 107 M81.95 84 L94.25 88.8 C101.75 91.8 104.75 98 105.75 107" fill="none" stroke="#000" stroke-width="1.666875" stroke-linejoin="round" stroke-linecap="round"/>
</svg>
`;

/** Everyone else's card: a tilted TOP SECRET stamp, one path per letter. */
export const SVG_NO_SPY = `
<?xml version="1.0" encoding="UTF-8"?>
<!-- A TOP SECRET stamp -->
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 112.5 112.5">
  <path d="M6.71 29.85 L30.35 25.68 L31.67 33.15 L23.79 34.54 L28.2 59.57 L20.32 60.96 L15.91 35.93 L8.03 37.32 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M47.4 22.17 C56.54 20.56 62.75 26.33 64.53 36.41 C66.31 46.48 62.44 54.03 53.3 55.64 C44.16 57.26 37.94 51.48 36.17 41.41 C34.39 31.33 38.26 23.78 47.4 22.17 Z M48.72 29.64 C44.46 30.39 43.04 34.33 44.05 40.02 C45.05 45.71 47.73 48.92 51.98 48.17 C56.24 47.42 57.65 43.48 56.65 37.8 C55.65 32.11 52.97 28.89 48.72 29.64 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M66.39 19.32 L78.68 17.16 C85.93 15.88 90.77 19.38 91.95 26.04 C93.12 32.71 89.77 37.65 82.52 38.93 L78.11 39.71 L80 50.43 L72.12 51.82 Z M75.47 24.76 L76.91 32.88 L80.53 32.24 C83.52 31.72 84.68 30 84.23 27.4 C83.77 24.8 82.09 23.59 79.1 24.12 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M18.66 69.94 L18.6 75.36 C16.82 74.49 15.15 74.26 13.58 74.53 C12.1 74.79 11.45 75.7 11.67 76.98 C12.3 80.57 20.75 77.23 22.31 86.06 C23.24 91.31 21 94.74 16.67 95.51 C14.2 95.94 11.7 95.59 9.58 94.51 L9.6 88.83 C11.62 89.93 13.72 90.35 15.6 90.02 C17.17 89.74 17.82 88.83 17.6 87.55 C16.92 83.71 8.47 87.05 6.94 78.34 C6.06 73.35 8.27 69.79 12.51 69.05 C14.58 68.68 16.66 68.97 18.66 69.94 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M22.92 67.61 L35.23 65.44 L36.22 71.07 L28.64 72.41 L29.4 76.76 L35.8 75.63 L36.8 81.26 L30.4 82.39 L31.16 86.75 L38.75 85.41 L39.74 91.04 L27.43 93.21 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M52.9 63.77 L52.89 69.45 C51.55 68.76 50.18 68.48 48.8 68.72 C45.85 69.24 44.77 72.33 45.56 76.81 C46.35 81.3 48.42 83.83 51.38 83.31 C52.75 83.07 53.94 82.33 54.97 81.23 L56.92 86.56 C55.65 87.97 53.89 88.94 51.92 89.29 C46.31 90.28 42.06 85.75 40.63 77.68 C39.21 69.62 41.66 63.91 47.27 62.92 C49.24 62.57 51.22 62.88 52.9 63.77 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M56.4 61.7 L63.78 60.4 C68.22 59.62 71.2 62.13 72.08 67.12 C72.67 70.45 71.91 73.09 70.07 74.74 L75.98 84.65 L70.76 85.57 L65.84 76.67 L63.87 77.02 L65.54 86.49 L60.91 87.31 Z M61.93 66.01 L62.99 72.02 L65.26 71.63 C67.13 71.3 67.83 70.11 67.48 68.13 C67.13 66.15 66.07 65.28 64.2 65.61 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M75.01 58.42 L87.32 56.25 L88.32 61.88 L80.73 63.22 L81.5 67.57 L87.9 66.44 L88.89 72.08 L82.49 73.21 L83.26 77.56 L90.84 76.22 L91.84 81.86 L79.53 84.03 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
  <path d="M90.47 55.69 L105.25 53.09 L106.28 58.98 L101.36 59.85 L104.84 79.56 L99.91 80.43 L96.44 60.72 L91.51 61.58 Z" fill="none" stroke="#000" stroke-width="1.78125" stroke-linejoin="round"/>
</svg>
`;
