const SOURCE_FILES = '\\.[jt]sx?$';

/** The app on one phone, over faked device libraries. */
function app(platform, testFiles) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babel, babelOptions] = preset.transform[SOURCE_FILES];
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src'],
    testMatch: [testFiles],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@assets/(.*)$': '<rootDir>/assets/$1',
      '^@test/(.*)$': '<rootDir>/test/support/$1',
    },
    transform: {
      [SOURCE_FILES]: [
        babel,
        { ...babelOptions, plugins: [require.resolve('./test/support/dynamicImport')] },
      ],
    },
    // These libraries ship only as ES modules, and have to be compiled as well.
    transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
      pattern.replace('(?!(', '(?!(@iconify-icons|@reduxjs|immer|react-redux|'),
    ),
    setupFilesAfterEnv: ['<rootDir>/test/support/setup.ts'],
  };
}

/** The app on several phones at once, with the real database client and the real server. */
function online() {
  const project = app('android', '**/*.test.ts');
  return {
    ...project,
    displayName: 'online',
    roots: ['<rootDir>/test/online'],
    moduleNameMapper: {
      ...project.moduleNameMapper,
      // The client as phones run it, in its CommonJS form.
      '^@?firebase/(app|database|util)$': '<rootDir>/node_modules/@firebase/$1/dist/index.cjs.js',
    },
    setupFilesAfterEnv: ['<rootDir>/test/online/harness/setup.ts'],
  };
}

module.exports = {
  // Each test file loads all of React Native, and a worker that kept them all would pass 1 GB.
  workerIdleMemoryLimit: '200MB',
  projects: [
    // Screens are tested on both phones; logic that draws nothing needs only one.
    app('android', '**/*.test.ts?(x)'),
    app('ios', '**/*.test.tsx'),
    online(),
    { displayName: 'server', testEnvironment: 'node', roots: ['<rootDir>/server'] },
  ],
};
