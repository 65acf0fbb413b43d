/** The picked file is no image the app can show; nothing was stored. */
export class NotAnImageError extends Error {
  constructor() {
    super('The picked file is not an image');
    this.name = 'NotAnImageError';
  }
}
