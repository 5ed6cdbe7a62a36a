// Random identifiers: short ones name files, long ones name installs and records.
export interface Ids {
  /** 12 characters of A-Z, a-z and 0-9; safe in file names. */
  shortId(): string;
  /** A random version-4 UUID. */
  longId(): string;
}
