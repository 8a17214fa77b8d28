/* Runs the analytics benchmark inside the app's Jest environment (stores, persistence and their mocks). */
const path = require('node:path');

const { projects, ...globalOptions } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...globalOptions,
  ...app,
  rootDir: path.resolve(__dirname, '../..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: [],
};
