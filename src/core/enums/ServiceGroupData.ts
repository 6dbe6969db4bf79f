/** What the catalogue shows for one service group; colours are CSS colour texts from AppColors. */
export interface ServiceGroupData {
  /** Asset path under the public folder, e.g. "assets/icons/groups/attorney.svg". */
  readonly icon: string;
  readonly cardBackground: string;
  readonly cardBackgroundPressed: string;
  readonly iconBackground: string;
  /** False for `other`: the catalogue skips it and `serviceCount` leaves it out. */
  readonly isService: boolean;
}
