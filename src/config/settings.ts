// The bundler replaces `process.env.NAME` only where it is written out in full.

export const LOCAL_BACKEND_PORT = 4000;

export const localBackendUrl = (port: number) => `http://127.0.0.1:${port}/api`;

export const API_URL = (
  process.env.EXPO_PUBLIC_API_URL || localBackendUrl(LOCAL_BACKEND_PORT)
).replace(/\/+$/, '');

export const settings = {
  chatHost: process.env.EXPO_PUBLIC_CHAT_HOST || 'chat.example.com',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'support@example.com',
  viberAccount: process.env.EXPO_PUBLIC_VIBER_ACCOUNT || 'example',
  telegramBot: process.env.EXPO_PUBLIC_TELEGRAM_BOT || 'example_bot',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '00000000-0000-4000-8000-000000000000',
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL || undefined,

  // Read only while the Android project is generated. A map without any key crashes the app.
  mapsApiKey: process.env.GOOGLE_MAPS_API_KEY || 'example-maps-key',
  googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
};
