// Addresses and ids compiled in at build time besides the server's (see the README's settings table).
export const BuildSettings = {
  googleScriptUrl: __GOOGLE_GSI_SCRIPT_URL__,
  googleWebClientId: __GOOGLE_WEB_CLIENT_ID__,
  linkedInOAuthUrl: __LINKEDIN_OAUTH_URL__,
  linkedInApiUrl: __LINKEDIN_API_URL__,
  flagImageUrl: __FLAG_IMAGE_URL__,
  mapTileUrl: __MAP_TILE_URL__,
  mapTileAttribution: __MAP_TILE_ATTRIBUTION__,
  /** The picture shown for a hotel without one; empty: the app's own placeholder picture. */
  placeholderImageUrl: __PLACEHOLDER_IMAGE_URL__,
} as const;
