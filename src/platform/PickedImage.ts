/** An image the user chose in the system photo picker, not yet copied into the app's own files. */
export interface PickedImage {
  /** The picked image as a native file URI (Android); absent in the browser. */
  path?: string;
  /** A URL the web view can load the picked image from (a blob: URL in the browser). */
  webPath?: string;
  /** The picked file's own name, extension included, when the platform tells it. */
  name?: string;
  /** The image format the picker reports ("jpeg", "png", "gif"), when it tells one. */
  format?: string;
}
