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
  /** The record it is about, handed back when the user taps it. */
  recordId?: string;
  /** Offers the record reminder's buttons ("Done" and "Snooze 1 day"). */
  withActions?: boolean;
};
