// The long-list benchmark, which the normal test run leaves out: `npm run bench` runs it.
const dasar = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...dasar,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
