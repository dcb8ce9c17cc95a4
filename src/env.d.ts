/// <reference types="vite/client" />
declare const __SITE_URL__: string;
