const base = require('./jest.config');

/**
 * The tests again under the Android platform, the one the app ships on, for the modules whose
 * behaviour differs by platform (the default run takes the preset's iOS platform): the style
 * sheets' "@media android" blocks, the keyboard behaviour of the forms, the date dialog that
 * Android opens by itself, the ticket picture's device checks and the platform in the analytics
 * metadata. `npm run jest` runs both.
 * @type {import('jest').Config}
 */
module.exports = {
  ...base,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: [
    // "@media" blocks and their platform.
    'src/theme/createStyles.test.tsx',
    // Forms inside a keyboard-avoiding view, with the date dialog.
    'src/screens/deleteAccount/*.test.tsx',
    'src/screens/support/*.test.tsx',
    'src/screens/billing/*.test.tsx',
    'src/screens/checkout/*.test.tsx',
    'src/screens/editProfile/*.test.tsx',
    'src/screens/secondStep/*.test.tsx',
    'src/screens/loyalty/LoyaltySignUp.test.tsx',
    'src/screens/assistant/IaOnBoarding.test.tsx',
    'src/forms/*.test.tsx',
    // The device checks before a ticket picture is saved.
    'src/components/orders/ticketImage.test.tsx',
    // The platform the analytics report.
    'src/analytics/analytics.test.ts',
    'src/app/setupAnalytics.test.tsx',
  ].map((pattern) => `<rootDir>/${pattern}`),
};
