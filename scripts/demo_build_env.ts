// The build settings that aim an app build at a demo API: its site address, and the Google, LinkedIn and
// flag-picture stand-ins it serves. `npm start` and `npm test` build with these, whatever the shell says.
export function demoBuildEnv(apiUrl: string): Record<string, string> {
  return {
    SITE_URL: apiUrl,
    GOOGLE_GSI_SCRIPT_URL: `${apiUrl}/stand-in/google/gsi/client`,
    GOOGLE_WEB_CLIENT_ID: 'demo-google-web-client.apps.demo.test',
    LINKEDIN_OAUTH_URL: `${apiUrl}/stand-in/linkedin`,
    LINKEDIN_API_URL: `${apiUrl}/stand-in/linkedin-api`,
    FLAG_IMAGE_URL: `${apiUrl}/stand-in/flags`,
    MAP_TILE_URL: `${apiUrl}/stand-in/tiles/{z}/{x}/{y}.png`,
    MAP_TILE_ATTRIBUTION: 'Demo tiles',
    PLACEHOLDER_IMAGE_URL: `${apiUrl}/assets/images/placeholder_hotel.svg`,
  };
}
