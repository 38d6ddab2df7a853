// The colour backgrounds carry their pictures inside them, so drawing one needs no request.
// generateColorAnimations.js writes the files, generatePurchaseStatusArt.js the money animation.
// Each has a module of its own, so that a screen's code carries only the pictures it draws.

export { authNotificationAnimation } from './authNotificationAnimation';
export { billboardBackgroundAnimation } from './billboardBackgroundAnimation';
export { loyaltyBackgroundAnimation } from './loyaltyBackgroundAnimation';
export { profileBackgroundAnimation } from './profileBackgroundAnimation';
export { snacksBackgroundAnimation } from './snacksBackgroundAnimation';
export { moneyAnimation } from './moneyAnimation';
