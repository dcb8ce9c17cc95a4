/// <reference types="vite/client" />
declare const __SITE_URL__: string;
/** Google's sign-in script. */
declare const __GOOGLE_GSI_SCRIPT_URL__: string;
/** The web client id the Google token client asks for; empty when the build has none. */
declare const __GOOGLE_WEB_CLIENT_ID__: string;
/** LinkedIn's OAuth 2.0 host (authorization page and token endpoint), scheme included. */
declare const __LINKEDIN_OAUTH_URL__: string;
/** LinkedIn's API host (user info), scheme included. */
declare const __LINKEDIN_API_URL__: string;
/** The country flag pictures' host, scheme included. */
declare const __FLAG_IMAGE_URL__: string;
/** The map tiles' address template with {z}, {x} and {y}; empty when the build has none. */
declare const __MAP_TILE_URL__: string;
/** The credit line shown with the map tiles (plain text). */
declare const __MAP_TILE_ATTRIBUTION__: string;
/** The picture address shown for a hotel without a picture; empty for the app's own. */
declare const __PLACEHOLDER_IMAGE_URL__: string;
/** Whether the Android shell's build carries the push project's file (android/app/google-services.json). */
declare const __ANDROID_PUSH__: boolean;
