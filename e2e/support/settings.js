// Build settings of a web export that talks to the demo backend at `origin`.
function demoSettings(origin, extra = {}) {
  // The browser suite's build (the one with test hooks) signs in through the providers' test kits,
  // which answer from the "socialAuthScenario" entry of localStorage; the demo build keeps saying
  // the providers are not available.
  const suite = extra.EXPO_PUBLIC_E2E_HOOKS === '1';
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_DOC_URL: `${origin}/docs/files/`,
    EXPO_PUBLIC_CHAT_SERVER_URL: origin,
    EXPO_PUBLIC_DEVICE_DATA_COLLECTION_URL: `${origin}/device-data-collection`,
    EXPO_PUBLIC_APP_STORE_URL: `${origin}/store/ios`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${origin}/store/android`,
    EXPO_PUBLIC_APP_DOWNLOAD_URL: `${origin}/download`,
    EXPO_PUBLIC_PRIVACY_URL: `${origin}/public/privacy`,
    EXPO_PUBLIC_GEOCODER_BASE_URL: `${origin}/maps/api`,
    EXPO_PUBLIC_IP_LOOKUP_URL: `${origin}/ip`,
    EXPO_PUBLIC_GOOGLE_KEY: 'demo-maps-key',
    // The suite's client gives up after 8 s (a charge after 12 s), so a journey can wait out an
    // unanswered request.
    ...(suite
      ? {
          EXPO_PUBLIC_SOCIAL_AUTH: 'test',
          EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
          EXPO_PUBLIC_CHARGE_TIMEOUT_MS: '12000',
        }
      : {}),
    ...extra,
  };
}

module.exports = { demoSettings };
