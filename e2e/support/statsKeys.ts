/** The statistics keys the browser-test build is made with (not the app's real ones). */
export const e2eStatsKeys = {
  appKey: '0e2e5a11-7c3d-4b8e-9f21-6a4d0c8b3e57',
  signingKey: '1b2c3d4e',
} as const;
