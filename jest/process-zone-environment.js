/**
 * The phone build's test environment with the Jest worker's own clock in another zone: the tests of
 * dates and times run again as a device in that zone would run them (`testEnvironmentOptions.processZone`).
 * A worker runs one test file at a time, so the zone is set for the file and given back after it.
 */
const PhoneEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ProcessZoneEnvironment extends PhoneEnvironment {
  constructor(config, context) {
    super(config, context);
    this.processZone = config.projectConfig.testEnvironmentOptions.processZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.processZone;
    this.global.process.env.TZ = this.processZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
