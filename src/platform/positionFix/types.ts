/** A position in degrees. */
export type Coordinates = {latitude: number; longitude: number};

/** One position fix at balanced accuracy; fails when the platform cannot give one. */
export type PositionFixPort = {
  getCurrentPosition(): Promise<Coordinates>;
};
