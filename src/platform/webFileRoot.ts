/**
 * The path of the app's data directory in the browser's file store: its root, the empty path.
 * Known without loading the file store's code, which the first screen does not need.
 */
export const webFileRoot = '';
