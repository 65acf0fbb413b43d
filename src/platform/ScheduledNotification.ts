/** One reminder as handed to the notification facility. */
export type ScheduledNotification = {
  /** 1 .. 2^31 - 1; a new request with the same id replaces the pending one. */
  id: number;
  title: string;
  body: string;
  /** The instant at which it fires. */
  at: Date;
  /** IANA zone the instant is expressed in; it does not move the instant. */
  timeZone: string;
  sound: boolean;
  vibration: boolean;
  payload: string;
  /**
   * Says what the notification says and when, kept with it and handed back by `getPending`, so
   * that a later look can tell whether the pending one still says that.
   */
  key: string;
  /** The record it is about, handed back when the user taps it. */
  recordId?: string;
  /** Offers the record reminder's buttons ("Done" and the snoozes). */
  withActions?: boolean;
  /** Notifications of one group are shown stacked under the one that is its summary. */
  group?: string;
  groupSummary?: boolean;
};

/** One notification the facility lists as pending. */
export type PendingNotification = {
  id: number;
  /** When it fires, in epoch milliseconds; null when the facility does not know. */
  at: number | null;
  /** The `key` it was scheduled with; null for one scheduled without. */
  key: string | null;
};
