/** Opens a web address in an app outside this one; completes once the request is handed over. */
export type UrlLauncher = (url: string) => Promise<void>;
