/** The phone build's test environment with the process in another zone, as a device in that zone runs. */
const PhoneEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const inProcessZone = require('./process-zone');

module.exports = inProcessZone(PhoneEnvironment);
