// Where a map stands: a hotel's coordinate texts read as decimals, each falling back on its own, the
// latitude held within ±90 and the longitude wrapped round the globe into −180 (included) to 180.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Shown while no hotel profile is held and for a coordinate text that is no decimal number. */
export const fallbackPosition: LatLng = { latitude: 30.24547964829555, longitude: 69.39220622056193 };

function decimal(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The coordinates as numbers, the fallback taken for each one that is missing or unreadable. */
export function readPosition(latitude: string | undefined, longitude: string | undefined): LatLng {
  return {
    latitude: decimal(latitude, fallbackPosition.latitude),
    longitude: decimal(longitude, fallbackPosition.longitude),
  };
}

/** The position a map can show: latitude set to the nearer bound, longitude wrapped (190 is −170). */
export function boundPosition({ latitude, longitude }: LatLng): LatLng {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
