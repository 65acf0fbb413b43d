/**
 * The wording of the offer to move to a new build.
 */
export const newVersionText = 'A new version is ready';
