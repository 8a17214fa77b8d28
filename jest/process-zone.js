/**
 * A test environment like `Environment` with the Jest worker's own clock in another zone: the tests of
 * dates and times run again as a process in that zone would run them (`testEnvironmentOptions.processZone`).
 * A worker runs one test file at a time, so the zone is set for the file and given back after it.
 */
module.exports = (Environment) =>
  class ProcessZoneEnvironment extends Environment {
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
