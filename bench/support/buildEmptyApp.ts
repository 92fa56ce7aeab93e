import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from '../../scripts/buildWeb';

const PROJECT = 'build/bench/empty-app';

export const EMPTY_APP_TEXT = 'Nothing here';

const FILES = {
  'package.json': JSON.stringify({
    name: 'empty-app',
    main: 'index.js',
    dependencies: { expo: '*' },
  }),
  'app.json': JSON.stringify({ expo: { platforms: ['web'], web: { output: 'single' } } }),
  'index.js': `
    import { registerRootComponent } from 'expo';
    import { Text } from 'react-native';

    registerRootComponent(() => <Text>${EMPTY_APP_TEXT}</Text>);
  `,
};

/** Builds an app of one line of text with our own Expo, and returns the folder to serve. */
export async function buildEmptyApp(): Promise<string> {
  mkdirSync(PROJECT, { recursive: true });
  for (const [name, content] of Object.entries(FILES)) writeFileSync(join(PROJECT, name), content);
  return exportWeb(PROJECT);
}
