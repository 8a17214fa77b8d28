/** Node's test environment with the process in another zone, as the local backend runs there. */
const { TestEnvironment } = require('jest-environment-node');

const inProcessZone = require('./process-zone');

module.exports = inProcessZone(TestEnvironment);
