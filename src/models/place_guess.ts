/** What the address lookup found for a position; "" where nothing is known. */
export class PlaceGuess {
  constructor(
    readonly city: string,
    readonly state: string,
    readonly region: string,
    /** Upper case. */
    readonly countryCode: string,
  ) {}
}
