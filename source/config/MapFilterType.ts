/** The map layers; a numeric enum answers both ways (`MapFilterType.sector` is 4, `MapFilterType[4]` is "sector"). */
export enum MapFilterType {
  occupancyRate = 1,
  parkingMeter = 2,
  pos = 3,
  sector = 4,
}
