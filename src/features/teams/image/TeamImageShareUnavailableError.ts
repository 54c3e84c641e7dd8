/** The device has no share sheet to hand the picture to; hosts show their own text for it. */
export class TeamImageShareUnavailableError extends Error {
  constructor() {
    super('System share sheet is not available on this device.');
    this.name = 'TeamImageShareUnavailableError';
  }
}
