/** One yes/no that outlives the process; reading and writing never fail. */
export interface StoredFlag {
  read(): boolean;
  write(value: boolean): void;
}
